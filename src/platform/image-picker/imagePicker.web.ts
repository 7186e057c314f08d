/*
 * Serves the three image picks through the browser's file chooser, limited to image types. The
 * camera pick differs from the single gallery pick by one extra argument.
 */
import { pickFilesInBrowser, pickOneFileInBrowser } from '@/platform/picked-file/browserFilePicker';

import type { PickCameraImage, PickGalleryImage, PickGalleryImages } from './port';

export const pickFromGallery = (() => pickOneFileInBrowser('image/*')) satisfies PickGalleryImage;

export const pickFromCamera = (() => pickOneFileInBrowser('image/*', true)) satisfies PickCameraImage;

export const pickManyFromGallery = (() =>
  pickFilesInBrowser({ accept: 'image/*', multiple: true })) satisfies PickGalleryImages;
