import type { Image } from '@/data/models/portfolio-media';

import { UploadedPhoto } from '../../ProfileCreationPhotosFieldCubit';

/** The server's photos of a step, in server order; one without an image id cannot be referred to, so it is left out. */
export function uploadedPhotosOf(items: readonly { image: Image }[] | null | undefined): UploadedPhoto[] {
  return (items ?? []).flatMap(({ image }) =>
    image.id === null ? [] : [new UploadedPhoto({ id: image.id, url: image.url })],
  );
}
