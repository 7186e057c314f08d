import type { PlatformFile } from '@/platform/picked-file';

/** Lets the talent pick one image from the device's gallery; null when cancelled. */
export type PickGalleryImage = () => Promise<PlatformFile | null>;

export interface ImagePicker {
  pickFromGallery: PickGalleryImage;
}
