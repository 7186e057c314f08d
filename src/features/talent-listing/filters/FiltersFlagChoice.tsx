/*
 * Draws a heading and, below it, a toggle beside a sentence whose second half is set in a stronger
 * style. The toggle is controlled: its position comes from the parent's value, and a switch is
 * only reported through the callback, so it lasts only if the parent passes the new value back.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppToggle } from '@/design-system/components/selection/AppToggle';
import { AppText } from '@/design-system/components/text/AppText';
import { AppTextSpan } from '@/design-system/components/text/spans';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/** "Profile Strength": the switch for legend profiles only. */
export function FiltersFlagChoice({
  onlyLegends,
  onChanged,
}: {
  onlyLegends: boolean;
  onChanged: (value: boolean) => void;
}) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // The spans are rebuilt only when the texts change, so the same array is handed on between
  // renders. Both here and in the accessibility label the two texts follow each other with nothing
  // put between them, so a space has to be part of one of them.
  const spans = useMemo(
    () => [
      new AppTextSpan({ text: l.talent_listing_show_only, style: AppTextStyle.bodyDefault }),
      new AppTextSpan({ text: l.talent_listing_legend_profiles, style: AppTextStyle.bodyStrong }),
    ],
    [l],
  );
  return (
    <View>
      <AppText
        text={l.talent_listing_profile_strength}
        style={AppTextStyle.subtitle}
        color={colors.foregroundDefaultPrimary}
      />
      <View style={styles.row}>
        <AppToggle
          value={onlyLegends}
          onChanged={onChanged}
          accessibilityLabel={l.talent_listing_show_only + l.talent_listing_legend_profiles}
        />
        <View style={styles.text}>
          <AppText spans={spans} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
        </View>
      </View>
    </View>
  );
}

/**
 * Shrinking lets a long sentence wrap beside the toggle instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { flexShrink: 1 },
});
