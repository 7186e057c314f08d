/*
 * Draws one row with a title, a value and optional lines below it, all from props, theme and
 * translations, holding no state of its own. The value slot is settled first, then the content is
 * built once and returned either bare or inside a tappable area, so both forms share one layout.
 * An error text recolours the title and the value text, adds a line under the row and is handed to
 * the scroll hook whose ref sits on the content's outer view.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { useScrollToFieldKeyOnError } from '@/lib/hooks/useScrollToFieldKeyOnError';
import { useL10n } from '@/l10n';
import { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { PageId } from '@/design-system/analytics/PageId';
import { AppBadge } from '@/design-system/components/badges/AppBadge';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { alertCircleIcon } from '@/design-system/icons/assets/icons/alertCircleIcon';
import { chevronRightIcon } from '@/design-system/icons/assets/icons/chevronRightIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

// The same id on every page that shows the row.
const listingId = new AnalyticsId('BasicInfoEditorListing', PageId.basicInfoEditor);

export type BasicInfoListingProps = {
  title: string;
  onTap?: () => void;
  verticalSpacing?: number;
  horizontalSpacing?: number;
  /** Shown when there is no value text; without it the placeholder "Choose". */
  child?: ReactNode;
  /**
   * An empty string counts as no value, just like undefined, so the row falls back to the child or
   * the placeholder.
   */
  valueText?: string;
  underVerification?: boolean;
  additionalInfo?: string;
  /**
   * Only undefined means no error: an empty string would still switch the row to its danger
   * colours and add an empty line below it.
   */
  errorText?: string;
};

/** A labelled row showing a value; tappable unless its value is under verification. */
export function BasicInfoListing({
  title,
  onTap,
  verticalSpacing = 16,
  horizontalSpacing = 16,
  child,
  valueText,
  underVerification = false,
  additionalInfo,
  errorText,
}: BasicInfoListingProps) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // The hook gets the text itself, not just whether there is one. Its ref has to stay on a view
  // that is drawn with and without an error, which is why it sits on the outer one.
  const key = useScrollToFieldKeyOnError<View>(errorText);
  const hasError = errorText !== undefined;
  // Verification wins over a handler that was passed in. With tap undefined the row loses its
  // tappable wrapper, and the badge takes the place where the chevron would be.
  const tap = underVerification ? undefined : onTap;

  // First match wins: a non-empty valueText, then the child, then the placeholder. With valueText
  // '' and a child given, the child is shown; with a valueText of 'Blue', the same child is
  // ignored.
  let value: ReactNode;
  if (valueText !== undefined && valueText !== '') {
    value = (
      <AppText
        text={valueText}
        style={AppTextStyle.bodyDefault}
        color={hasError ? colors.foregroundDangerPrimary : colors.foregroundDefaultPrimary}
      />
    );
  } else if (child !== undefined) {
    // Drawn as given, so an error does not recolour it; a child that should show the error has to
    // do so itself.
    value = child;
  } else {
    value = (
      <AppText text={l.basic_info_choose} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultSecondary} />
    );
  }

  const content = (
    <View ref={key} style={{ paddingVertical: verticalSpacing, paddingHorizontal: horizontalSpacing }}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText
            text={title}
            style={AppTextStyle.captionDefault}
            color={hasError ? colors.foregroundDangerPrimary : colors.foregroundDefaultSecondary}
          />
          {value}
        </View>
        {underVerification ? (
          <AppBadge
            type="warning"
            text={l.basic_info_under_verification}
            icon={<AppSvg image={alertCircleIcon} size={16} color={colors.foregroundWarningPrimary} />}
          />
        ) : tap !== undefined ? (
          <AppSvg image={chevronRightIcon} size={24} color={colors.foregroundDefaultSecondary} />
        ) : null}
      </View>
      {hasError ? (
        <View style={styles.error}>
          <AppText text={errorText} style={AppTextStyle.captionDefault} color={colors.foregroundDangerPrimary} />
        </View>
      ) : null}
      {additionalInfo !== undefined ? (
        <View style={styles.info}>
          <AppInfoBox text={additionalInfo} variant="info" />
        </View>
      ) : null}
    </View>
  );
  // Without a handler the content is returned bare, so a read-only row does not react to touch or
  // carry the row's analytics id.
  if (tap === undefined) return content;
  return (
    <AppTappableArea analyticsId={listingId} label={title} onTap={tap} borderRadius={0}>
      {content}
    </AppTappableArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  error: { paddingTop: 4 },
  info: { paddingTop: 12 },
});
