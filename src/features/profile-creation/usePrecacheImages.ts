import { useRef } from 'react';

import { valueEquals } from '@/lib/forms/value-equality';
import { usePostFrameEffect } from '@/lib/hooks';
import { type ImageKit, imageModule } from '@/design-system/components/image/imageModule';

import type { LocalPhoto } from './ProfileCreationPhotosFieldCubit';

/**
 * Warms the image cache with the files of photos picked earlier, after the frame that follows a
 * change of the collection, so their previews show at once when their step opens.
 */
export function usePrecacheImages(photos: readonly LocalPhoto[]): void {
  const seen = useRef<readonly LocalPhoto[]>(photos);
  // Gathered anew at each build: only a different collection counts as a change.
  if (!valueEquals(seen.current, photos)) seen.current = photos;
  const current = seen.current;
  usePostFrameEffect(() => {
    const paths = current.flatMap((photo) => (photo.pickedFile.file.path ? [photo.pickedFile.file.path] : []));
    if (paths.length === 0) return;
    const prefetch = (kit: ImageKit) => void kit.Image.prefetch(paths, 'memory').catch(() => false);
    // On the web the picture code may not have arrived yet; it comes with the first request for it.
    const kit = imageModule.current;
    if (kit !== undefined) prefetch(kit);
    else void imageModule.load().then(prefetch, () => undefined);
  }, [current]);
}
