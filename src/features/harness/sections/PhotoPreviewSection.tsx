/*
 * Shows a row of three generated photos that open in the full-screen preview. One nullable index,
 * openAt, drives the modal: tapping a thumbnail stores its position, and closing the modal puts
 * null back. The thumbnails and the modal read the same photos array, so a position in the row is
 * also the position in the preview.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Image } from 'expo-image';

import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppPhotoPreviewModal } from '@/design-system/components/photo-preview/AppPhotoPreview';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing } from '@/design-system/tokens';

import { harnessId } from '../harnessIds';
import type { HarnessSection } from '../HarnessSection';

// Drawn photos, so the harness needs no network.
const photo = (from: string, to: string, caption: string) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="600" height="800" fill="url(#g)"/><circle cx="300" cy="330" r="120" fill="#ffffff" fill-opacity="0.35"/>` +
      `<rect x="150" y="480" width="300" height="200" rx="100" fill="#ffffff" fill-opacity="0.35"/>` +
      `<text x="300" y="760" font-family="sans-serif" font-size="40" fill="#ffffff" text-anchor="middle">${caption}</text></svg>`,
  );

/**
 * Built once when the module loads, so the modal gets the same array on each render. The SVG text
 * has to be percent-encoded, because the # in the colours and in url(#g) would otherwise start a
 * URL fragment and cut the image short. The differing colours and captions also make each URL
 * unique, which the thumbnails' keys need.
 */
const photos = [
  photo('#FF3E00', '#BD7EFD', 'Headshot'),
  photo('#176DE5', '#73E5AC', 'Natural'),
  photo('#040D29', '#FF3E00', 'Studio'),
];

function PhotoPreview() {
  const colors = useAppColorTheme();
  // Null means closed and 0 is the first photo, so visibility must be tested against null and not
  // by truthiness. Tapping the second thumbnail stores 1, while its label and analytics id say 2.
  const [openAt, setOpenAt] = useState<number | null>(null);
  return (
    <View style={{ flexDirection: 'row', gap: AppSpacing.s8.value }}>
      {photos.map((url, index) => (
        <AppTappableArea
          key={url}
          analyticsId={harnessId(`PhotoThumbnail${index + 1}`)}
          accessibilityLabel={`Open photo ${index + 1}`}
          onTap={() => setOpenAt(index)}
          borderRadius={12}
          style={{ flex: 1, aspectRatio: 3 / 4, borderWidth: 1, borderColor: colors.tileStroke.css }}
        >
          <Image source={{ uri: url }} style={{ width: '100%', height: '100%' }} contentFit="cover" />
        </AppTappableArea>
      ))}
      <AppPhotoPreviewModal
        visible={openAt !== null}
        urls={photos}
        initialIndex={openAt ?? 0}
        onClose={() => setOpenAt(null)}
      />
    </View>
  );
}

export const PhotoPreviewSection: HarnessSection = {
  title: 'Photo preview',
  description: 'Tap a photo: swipe, pinch to zoom, arrows, and a tap hides the controls.',
  Component: PhotoPreview,
};
