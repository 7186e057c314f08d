import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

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
      style={badgeStyle(diameter, colors.backgroundDefaultPrimary.css)}
    >
      <AppSvg image={icon} size={iconSize} color={colors.foregroundAccentPrimary} />
    </View>
  );
}

// A grid draws many badges of one size and colour: each pair is resolved to a style once.
const badgeStyles = new Map<string, StyleProp<ViewStyle>>();

function badgeStyle(diameter: number, backgroundColor: string): StyleProp<ViewStyle> {
  const key = `${diameter} ${backgroundColor}`;
  let style = badgeStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({
      badge: {
        alignItems: 'center',
        justifyContent: 'center',
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor,
      },
    }).badge;
    badgeStyles.set(key, style);
  }
  return style;
}
