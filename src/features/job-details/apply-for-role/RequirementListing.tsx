/*
 * Draws one tickable row and keeps no state of its own. A tap anywhere on the row reports the
 * opposite of the current tick to the parent, and the box changes only once the parent renders
 * again with the new value. The inner checkbox has an empty handler and takes no pointer events,
 * so one tap leads to one report. The hints and the error stack under the text in a fixed order.
 */
import { StyleSheet, View } from 'react-native';

import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppCheckbox } from '@/design-system/components/selection/AppCheckbox';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { applyForRoleAnalyticsIds } from './applyForRoleAnalyticsIds';

export interface RequirementListingProps {
  readonly text: string;
  readonly ticked: boolean;
  /** Receives the opposite of `ticked`. */
  readonly onChanged: (ticked: boolean) => void;
  /**
   * Null, undefined and an empty string all leave this line out; the same holds for
   * `atLeastOneHint`.
   */
  readonly profileHint?: string | null;
  readonly atLeastOneHint?: string | null;
  /**
   * Pass null for "no error": the box is marked for any non-null value, while the line below the
   * text needs a non-empty one.
   */
  readonly error?: string | null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 4 },
  // The box shows the state only; the whole row takes the tap.
  box: { pointerEvents: 'none' },
  texts: { flex: 1, gap: 2 },
});

/** One line to confirm: a checkbox, its text and, under it, the hints and the error. */
export function RequirementListing({
  text,
  ticked,
  onChanged,
  profileHint,
  atLeastOneHint,
  error,
}: RequirementListingProps) {
  const colors = useAppColorTheme();
  return (
    <AppTappableArea
      analyticsId={applyForRoleAnalyticsIds.requirementListing}
      label={text}
      onTap={() => onChanged(!ticked)}
    >
      <View style={styles.row}>
        <View style={styles.box}>
          <AppCheckbox value={ticked} onChanged={() => {}} error={error != null} accessibilityLabel={text} />
        </View>
        <View style={styles.texts}>
          <AppText text={text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
          {profileHint ? (
            <AppText text={profileHint} style={AppTextStyle.captionDefault} color={colors.foregroundDefaultSecondary} />
          ) : null}
          {atLeastOneHint ? (
            <AppText
              text={atLeastOneHint}
              style={AppTextStyle.captionDefault}
              color={colors.foregroundDefaultSecondary}
            />
          ) : null}
          {error ? (
            <AppText text={error} style={AppTextStyle.captionDefault} color={colors.foregroundDangerPrimary} />
          ) : null}
        </View>
      </View>
    </AppTappableArea>
  );
}
