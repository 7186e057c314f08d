import { ServiceToken, useOptionalService } from '@/lib/services';

import { pickFromGallery } from './imagePicker';
import type { ImagePicker } from './port';

export type { ImagePicker, PickGalleryImage } from './port';
export { FakeImagePicker } from './fake';

export const platformImagePicker: ImagePicker = { pickFromGallery };

export const ImagePickerToken = new ServiceToken<ImagePicker>('ImagePicker');

export function useImagePicker(): ImagePicker {
  return useOptionalService(ImagePickerToken) ?? platformImagePicker;
}
