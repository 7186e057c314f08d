/*
 * Draws a full-width rounded card in the theme's primary background, with an optional title above
 * the children. The caller's inset pads the whole card, and the title adds only what is missing up
 * to the edge distance.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

const edge = 16;

/** The frame of the journey, contacts and payment cards; a title always starts 16 from the edge. */
export function ApplicationDetailsCard({
  title,
  horizontalInset,
  children,
}: {
  title?: string;
  /**
   * An inset of 12 leaves the title 4 of its own padding and an inset of 16 leaves 0; the clamp
   * keeps larger insets from giving a negative padding.
   */
  horizontalInset: number;
  children: ReactNode;
}) {
  const colors = useAppColorTheme();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.backgroundDefaultPrimary.css, paddingHorizontal: horizontalInset },
      ]}
    >
      {title === undefined ? null : (
        <View style={[styles.title, { paddingHorizontal: Math.max(edge - horizontalInset, 0) }]}>
          <AppText text={title} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 8, paddingVertical: edge },
  title: { marginBottom: 6 },
});
