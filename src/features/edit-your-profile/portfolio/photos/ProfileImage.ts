import type { Image } from '@/data/models/portfolio-media';

/** One portfolio photo: the picture the album shows (deleted by its id) and the large one (reordered by its id). */
export type ProfileImage = { readonly image: Image; readonly imageHi: Image };

export function profileImagesOf(entries: readonly { image: Image; imageHi: Image }[]): ProfileImage[] {
  return entries.map(({ image, imageHi }) => ({ image, imageHi }));
}
