/*
 * Draws a labelled box that looks like a form field but edits nothing itself. The caller passes in
 * the texts and the tap handler. Whether a value is present decides the caption, the inner text,
 * its colour and the spoken label together, while the error text decides the border and the line
 * below.
 */
import { StyleSheet, View } from 'react-native';

import { useScrollToFieldKeyOnError } from '@/lib/hooks/useScrollToFieldKeyOnError';
import type { AnalyticsId } from '@/design-system/analytics/AnalyticsId';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { chevronDownIcon } from '@/design-system/icons/assets/icons/chevronDownIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

export type ProfessionSelectorBoxProps = {
  /** The placeholder while nothing is chosen, and the caption above the box once something is. */
  placeholder: string;
  /**
   * Undefined and the empty string both mean that nothing is chosen.
   */
  valueText?: string;
  /**
   * Presence is what counts: anything but undefined gives the danger border and the line below the
   * box.
   */
  errorText?: string;
  analyticsId: AnalyticsId;
  onTap: () => void;
};

/** A bordered box that shows a choice made in a picker, with a chevron; a tap opens the picker. */
export function ProfessionSelectorBox({
  placeholder,
  valueText,
  errorText,
  analyticsId,
  onTap,
}: ProfessionSelectorBoxProps) {
  const colors = useAppColorTheme();
  // The ref sits on the outer column, so the target for scrolling includes the caption and the
  // error line, not just the box.
  const key = useScrollToFieldKeyOnError<View>(errorText);
  // Kept as a constant so the compiler can narrow valueText to a string where chosen is tested
  // below. With placeholder 'Category' and value 'Dance', the spoken label becomes 'Category:
  // Dance'; without a value it is just 'Category'.
  const chosen = valueText !== undefined && valueText !== '';
  const border = errorText !== undefined ? colors.foregroundDangerPrimary : colors.tileStroke;
  return (
    <View ref={key} style={styles.column}>
      {chosen ? (
        <AppText text={placeholder} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
      ) : null}
      <AppTappableArea
        analyticsId={analyticsId}
        label={placeholder}
        accessibilityLabel={chosen ? `${placeholder}: ${valueText}` : placeholder}
        onTap={onTap}
      >
        <View style={[styles.box, { borderColor: border.css, backgroundColor: colors.backgroundDefaultPrimary.css }]}>
          <View style={styles.text}>
            <AppText
              text={chosen ? valueText : placeholder}
              style={AppTextStyle.bodyDefault}
              color={chosen ? colors.foregroundDefaultPrimary : colors.foregroundDefaultSecondary}
            />
          </View>
          <AppSvg image={chevronDownIcon} size={24} color={colors.foregroundDefaultSecondary} />
        </View>
      </AppTappableArea>
      {errorText !== undefined ? (
        <AppText text={errorText} style={AppTextStyle.captionDefault} color={colors.foregroundDangerPrimary} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  box: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { flex: 1 },
});
