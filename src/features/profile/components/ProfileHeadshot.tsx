import { StyleSheet, View } from 'react-native';
import type { ComponentType, ReactNode } from 'react';

import type { PortfolioLimits } from '@/data/models/portfolio-media';
import { AppImage } from '@/design-system/components/image/AppImage';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

export const headshotSize = 100;

/** What lets the talent change the headshot; the home page hands it in, as it lives with the portfolio. */
export type HeadshotEditor = ComponentType<{
  isPremium: boolean;
  portfolioLimits: PortfolioLimits;
  children: ReactNode;
}>;

/** The talent's headshot: a round, cover-fitted picture, with the editor around it when given. */
export function ProfileHeadshot({
  url,
  editor: Editor,
  isPremium,
  portfolioLimits,
}: {
  url: string;
  editor?: HeadshotEditor;
  isPremium: boolean;
  portfolioLimits: PortfolioLimits;
}) {
  const colors = useAppColorTheme();
  const picture = (
    <View style={[styles.frame, { backgroundColor: colors.backgroundDefaultTertiary.css }]} testID="profile-headshot">
      <AppImage source={{ uri: url }} style={styles.image} contentFit="cover" accessibilityIgnoresInvertColors />
    </View>
  );
  return Editor ? (
    <Editor isPremium={isPremium} portfolioLimits={portfolioLimits}>
      {picture}
    </Editor>
  ) : (
    picture
  );
}

const styles = StyleSheet.create({
  frame: { width: headshotSize, height: headshotSize, borderRadius: headshotSize / 2, overflow: 'hidden' },
  image: { width: headshotSize, height: headshotSize },
});
