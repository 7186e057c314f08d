/*
 * Stacks a talent's status badges in one column along its end edge, each shown by its own flag.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { diamondIcon } from '@/design-system/icons/assets/icons/diamondIcon';
import { starPremiumIcon } from '@/design-system/icons/assets/icons/starPremiumIcon';

import { TalentStatusBadge } from './TalentStatusBadge';

/** The premium star above the legend diamond; neither flag, no badge. */
export function TalentBadges({ premium, legend }: { premium: boolean; legend: boolean }) {
  const l = useL10n();
  // Otherwise an empty column view would be mounted for every talent without a badge.
  if (!premium && !legend) return null;
  return (
    <View style={styles.column}>
      {premium ? (
        <TalentStatusBadge
          diameter={28}
          iconSize={20}
          icon={starPremiumIcon}
          label={l.preview_shortlisted_talents_premium}
        />
      ) : null}
      {legend ? (
        <TalentStatusBadge
          diameter={28}
          iconSize={20}
          icon={diamondIcon}
          label={l.preview_shortlisted_talents_legend}
        />
      ) : null}
    </View>
  );
}

/**
 * The gap falls between children, so a lone badge gets no extra space; both together are 28 + 12 +
 * 28 = 68 high.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', gap: 12 },
});
