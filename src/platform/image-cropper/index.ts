/*
 * Chooses the image cropper a component gets: the one found under the service token, or the
 * platform's own when that lookup gives nothing.
 */
import { ServiceToken, useOptionalService } from '@/lib/services';

import { cropImage } from './imageCropper';
import type { ImageCropper } from './port';

export type { CropImageFile, CropRequest, ImageCropper } from './port';
export { FakeImageCropper } from './fake';

export const platformImageCropper: ImageCropper = { cropImage };

export const ImageCropperToken = new ServiceToken<ImageCropper>('ImageCropper');

export function useImageCropper(): ImageCropper {
  return useOptionalService(ImageCropperToken) ?? platformImageCropper;
}
