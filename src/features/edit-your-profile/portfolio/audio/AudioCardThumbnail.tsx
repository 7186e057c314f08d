/*
 * Shows an audio's artwork in a fixed rounded box and falls back to an icon when there is no image
 * URL or the image fails to load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/design-system/components/image/AppImage';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { headphones02Icon } from '@/design-system/icons/assets/icons/headphones02Icon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

/** The row's 36 by 36 picture: the artwork, else the headphones. */
export function AudioCardThumbnail({ imageUrl }: { imageUrl: string | null }) {
  const colors = useAppColorTheme();
  // Holds the URL that failed, not a plain flag, so a different imageUrl is tried at once without
  // any reset.
  const [failed, setFailed] = useState<string | null>(null);
  // After an error on the current URL the two are equal, shown becomes null and the icon takes
  // over.
  const shown = imageUrl !== null && imageUrl !== failed ? imageUrl : null;
  return (
    <View style={[styles.box, { backgroundColor: colors.backgroundDefaultTertiary.css }]} testID="audio-thumbnail">
      {shown !== null ? (
        <AppImage
          source={{ uri: shown }}
          style={styles.image}
          contentFit="cover"
          onError={() => setFailed(shown)}
          testID="audio-thumbnail-image"
        />
      ) : (
        <AppSvg image={headphones02Icon} size={24} color={colors.foregroundDefaultSecondary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { width: 36, height: 36 },
});
