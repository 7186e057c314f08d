import type { PlatformFile } from '@/platform/picked-file';

/** Lets the talent pick one image from the device's gallery; null when cancelled. */
export type PickGalleryImage = () => Promise<PlatformFile | null>;

/** Lets the talent take one photo with the camera; null when cancelled. */
export type PickCameraImage = () => Promise<PlatformFile | null>;

/** Lets the talent pick any number of images from the gallery, in the order chosen; none when cancelled. */
export type PickGalleryImages = () => Promise<PlatformFile[]>;

export interface ImagePicker {
  pickFromGallery: PickGalleryImage;
  pickFromCamera: PickCameraImage;
  pickManyFromGallery: PickGalleryImages;
}
