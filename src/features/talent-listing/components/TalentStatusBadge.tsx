import { StyleSheet, View } from 'react-native';

import { AppSvg } from '@/design-system/icons/AppSvg';
import type { SvgGenImage } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

/** A round badge with one icon in the accent colour; callers choose the sizes. */
export function TalentStatusBadge({
  diameter,
  iconSize,
  icon,
  label,
}: {
  diameter: number;
  iconSize: number;
  icon: SvgGenImage;
  label: string;
}) {
  const colors = useAppColorTheme();
  return (
    <View
      accessible
      accessibilityLabel={label}
      accessibilityRole="image"
      style={[
        styles.badge,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: colors.backgroundDefaultPrimary.css,
        },
      ]}
    >
      <AppSvg image={icon} size={iconSize} color={colors.foregroundAccentPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
