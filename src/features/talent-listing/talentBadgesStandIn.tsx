// Local stand-in for `TalentBadges` and `TalentStatusBadge` of the shortlisted-talents preview, with
// the same names and props; replace the import with theirs once that preview lands.
import { StyleSheet, View } from 'react-native';
import { AppSvg } from '@/design-system/icons/AppSvg';
import type { SvgGenImage } from '@/design-system/icons/SvgGenImage';
import { diamondIcon } from '@/design-system/icons/assets/icons/diamondIcon';
import { starPremiumIcon } from '@/design-system/icons/assets/icons/starPremiumIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

/**
 * Half the diameter as corner radius turns the square into a circle. At 28 the radius is 14, and
 * an icon of 20 in the centre leaves 4 on each side. An icon larger than the diameter would reach
 * past the fill.
 */
export function TalentStatusBadge({ diameter, iconSize, icon }: { diameter: number; iconSize: number; icon: SvgGenImage }) {
  const colors = useAppColorTheme();
  return (
    <View style={[styles.badge, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: colors.backgroundAccentTertiary.css }]}>
      <AppSvg image={icon} size={iconSize} color={colors.foregroundAccentPrimary} />
    </View>
  );
}

/**
 * The two flags are independent. With both set the star stands above the diamond with a gap of 12,
 * a column 68 high (28 + 12 + 28); with neither, an empty column is still rendered.
 */
export function TalentBadges({ premium, legend }: { premium: boolean; legend: boolean }) {
  return (
    <View style={styles.column}>
      {premium ? <TalentStatusBadge diameter={28} iconSize={20} icon={starPremiumIcon} /> : null}
      {legend ? <TalentStatusBadge diameter={28} iconSize={20} icon={diamondIcon} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'flex-end', gap: 12 },
});
