import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ReactNode } from 'react';

import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { Path, Svg } from '@/design-system/icons/svgElements';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

const CARD_TOP = 60;
const CARD_OVERHANG = 50;
const CONTENT_TOP = 32;
export const contentInset = 24;

/** The arc's radii for a screen width: the card spans it with 50 to spare each side. */
export function whatsAppArc(screenWidth: number): { rx: number; ry: number } {
  const rx = screenWidth / 2 + CARD_OVERHANG;
  return { rx, ry: rx / 1.225 };
}

/** The page colour with a surface card behind the content whose top edge is a wide elliptical arc. */
export function WhatsAppBackground({ children }: { children: ReactNode }) {
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { rx, ry } = whatsAppArc(width);
  const surface = colors.backgroundDefaultPrimary.css;
  return (
    <View style={[styles.page, { backgroundColor: colors.appBackground.css }]}>
      <View style={[styles.card, { top: insets.top + CARD_TOP, width: 2 * rx }]} pointerEvents="none">
        <Svg width={2 * rx} height={ry}>
          <Path d={`M0 ${ry} A${rx} ${ry} 0 0 1 ${2 * rx} ${ry} Z`} fill={surface} />
        </Svg>
        <View style={[styles.fill, { backgroundColor: surface }]} />
      </View>
      <View style={[styles.fill, { paddingTop: insets.top + CARD_TOP + CONTENT_TOP }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  card: { position: 'absolute', left: -CARD_OVERHANG, bottom: 0 },
  fill: { flex: 1 },
});
