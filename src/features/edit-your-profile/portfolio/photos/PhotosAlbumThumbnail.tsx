/*
 * Draws one cell of the album grid, with the picture at the bottom, spinners over it and the
 * delete button in the corner. The parent owns the order, the busy flag and the dragged flag; the
 * cell itself holds just whether its picture has loaded and its press scale. A tap reports the
 * cell's index through onOpen, while deletion is left to the button, which gets the id of the
 * small picture. The dragged copy is drawn by the same component with its press handling and
 * delete button off.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import { AppImage } from '@/design-system/components/image/AppImage';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

import { DeletePortfolioMediaButton } from '../delete/DeletePortfolioMediaButton';
import type { ProfileImage } from './ProfileImage';

type Props = {
  photo: ProfileImage;
  /**
   * Zero-based place in the shown order; the spoken label adds one, so index 0 is read as photo 1.
   */
  index: number;
  mayDelete: boolean;
  /**
   * Id of the large picture of the photo moved last, or null before the first move. It is compared
   * with imageHi.id, not with the id used for deletion.
   */
  movedPhotoId: number | null;
  /**
   * True while an order is being saved or the profile data refreshes; it hides the delete button
   * on every cell.
   */
  busy: boolean;
  dragged: boolean;
  onOpen?: (index: number) => void;
};

/** One photo of an album: delete in its corner, a spinner while its new place is being saved. */
export function PhotosAlbumThumbnail({ photo, index, mayDelete, movedPhotoId, busy, dragged, onOpen }: Props) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // Set by the first load and not reset here, so the loading spinner shows once per mounted cell.
  const [loaded, setLoaded] = useState(false);
  // The ref keeps one animated value across renders, and dragged is read for its starting value
  // alone: a cell mounted as dragged starts at 1.05 without an animation.
  const scale = useRef(new Animated.Value(dragged ? 1.05 : 1)).current;
  const pressTo = (value: number, easing: (t: number) => number) =>
    Animated.timing(scale, { toValue: value, duration: 200, easing, useNativeDriver: false }).start();
  // Deletion goes by the small picture's id; with a null id the delete button is not drawn.
  const imageId = photo.image.id;
  // The null test matters because imageHi.id may be null too: without it, a photo with no id would
  // match a movedPhotoId of null and show the saving spinner during a plain refresh.
  const saving = busy && movedPhotoId !== null && photo.imageHi.id === movedPhotoId;
  return (
    <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>
      <Pressable
        style={styles.fill}
        accessibilityRole={dragged ? undefined : 'button'}
        accessibilityLabel={l.portfolio_photo_label(index + 1)}
        disabled={dragged}
        onPress={() => onOpen?.(index)}
        onPressIn={() => pressTo(1.05, Easing.in(Easing.ease))}
        onPressOut={() => pressTo(1, Easing.out(Easing.ease))}
      >
        <View style={[styles.frame, { backgroundColor: colors.backgroundDefaultTertiary.css }]}>
          {/* Out of the touch path: on the web a dragged picture would start the browser's own drag and cancel ours. */}
          <View style={styles.fill} pointerEvents="none">
            <AppImage
              source={{ uri: photo.image.url }}
              style={styles.fill}
              contentFit="cover"
              onLoad={() => setLoaded(true)}
              accessibilityIgnoresInvertColors
            />
          </View>
          {!loaded ? (
            <View style={styles.centre} pointerEvents="none">
              <AppSpinner />
            </View>
          ) : null}
          {saving && !dragged ? (
            <View style={styles.centre} pointerEvents="none" testID="photo-saving">
              <AppSpinner />
            </View>
          ) : null}
        </View>
      </Pressable>
      {imageId !== null && mayDelete && !busy && !dragged ? (
        <View style={styles.delete}>
          <DeletePortfolioMediaButton category="photo" id={imageId} compact />
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The centre style covers the whole frame, so the spinners lie over the picture without moving it.
 * The delete button is placed by end, which follows the reading direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  delete: { position: 'absolute', top: 6, end: 6 },
});
