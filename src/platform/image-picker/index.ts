/*
 * Gathers the platform's three pick functions into one ImagePicker and lets a provided service
 * stand in for it. useImagePicker asks for the service under ImagePickerToken first and falls back
 * to platformImagePicker on null or undefined.
 */
import { ServiceToken, useOptionalService } from '@/lib/services';

import { pickFromCamera, pickFromGallery, pickManyFromGallery } from './imagePicker';
import type { ImagePicker } from './port';

export type { ImagePicker, PickCameraImage, PickGalleryImage, PickGalleryImages } from './port';
export { FakeImagePicker } from './fake';

export const platformImagePicker: ImagePicker = { pickFromGallery, pickFromCamera, pickManyFromGallery };

export const ImagePickerToken = new ServiceToken<ImagePicker>('ImagePicker');

export function useImagePicker(): ImagePicker {
  return useOptionalService(ImagePickerToken) ?? platformImagePicker;
}
