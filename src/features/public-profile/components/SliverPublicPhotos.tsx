/*
 * Shows photos as a two-column grid and opens a full-screen preview on a tap. The one piece of
 * state is the index of the opened photo, which ties the grid's normal images to the preview's
 * high-resolution list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Image } from '@/data/models/portfolio-media';
import { AppImage } from '@/design-system/components/image/AppImage';
import { AppPhotoPreviewModal } from '@/design-system/components/photo-preview/AppPhotoPreview';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

/** A photo and its high-resolution counterpart. */
export type ProfileImage = { image: Image; imageHi: Image };

/** Two columns of photos; a tap opens the gallery at that photo over the high-resolution addresses. */
export function SliverPublicPhotos({ photos }: { photos: readonly ProfileImage[] }) {
  const colors = useAppColorTheme();
  // Null means the gallery is closed; a number is both the sign that it is open and the photo to
  // start at.
  const [openAt, setOpenAt] = useState<number | null>(null);
  // The preview's addresses come from the same array in the same order, so a grid index points at
  // the matching large photo; filtering one list alone would break that. The index is part of the
  // key because ids may be missing. The spinner lies beneath the image, which covers it once
  // drawn.
  return (
    <View style={styles.grid}>
      {photos.map((photo, i) => (
        <View key={`${photo.image.id ?? 'photo'}-${i}`} style={styles.cell}>
          {/* No tap event: the gallery's own controls report theirs. */}
          <Pressable onPress={() => setOpenAt(i)} accessibilityRole="button" accessibilityLabel={`Photo ${i + 1}`}>
            <View style={[styles.photo, { backgroundColor: colors.backgroundDisabledPrimary.css }]}>
              <View style={styles.spinner}>
                <AppSpinner />
              </View>
              <AppImage source={{ uri: photo.image.url }} style={StyleSheet.absoluteFill} contentFit="cover" />
            </View>
          </Pressable>
        </View>
      ))}
      <AppPhotoPreviewModal
        visible={openAt !== null}
        urls={photos.map((photo) => photo.imageHi.url)}
        initialIndex={openAt ?? 0}
        onClose={() => setOpenAt(null)}
      />
    </View>
  );
}

/**
 * Each cell's padding of 6 gives 12 between neighbours, and the negative margin of 6 cancels it at
 * the outer edges, so the photos line up with the surrounding content.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -6 },
  cell: { width: '50%', padding: 6 },
  photo: { aspectRatio: 0.75, borderRadius: 12, overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
