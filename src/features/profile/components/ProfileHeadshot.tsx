import { StyleSheet, View } from 'react-native';
import { AppImage } from '@/design-system/components/image/AppImage';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

export const headshotSize = 100;

/** The talent's headshot: a round, cover-fitted picture. */
export function ProfileHeadshot({ url }: { url: string }) {
  const colors = useAppColorTheme();
  return (
    <View style={[styles.frame, { backgroundColor: colors.backgroundDefaultTertiary.css }]} testID="profile-headshot">
      <AppImage source={{ uri: url }} style={styles.image} contentFit="cover" accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: headshotSize, height: headshotSize, borderRadius: headshotSize / 2, overflow: 'hidden' },
  image: { width: headshotSize, height: headshotSize },
});
