/*
 * Draws a centred placeholder, an icon of size 30 above a text. The caller supplies both, and the
 * two share the secondary foreground colour of the current theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppSvg } from '@/design-system/icons/AppSvg';
import type { SvgGenImage } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

/** An icon over an italic line, for a media card without items. */
export function CardEmptyView({ icon, text }: { icon: SvgGenImage; text: string }) {
  // AppSvg takes the theme's colour object, while the style of a React Native Text needs its css
  // string.
  const colors = useAppColorTheme();
  return (
    <View style={styles.empty}>
      <AppSvg image={icon} size={30} color={colors.foregroundDefaultSecondary} />
      <Text style={[AppTextStyle.bodyDefault.style, styles.text, { color: colors.foregroundDefaultSecondary.css }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontStyle: 'italic', textAlign: 'center' },
  empty: { padding: 16, alignItems: 'center', gap: 12 },
});
