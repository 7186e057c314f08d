import { pickOneFileInBrowser } from '@/platform/picked-file/browserFilePicker';

import type { PickGalleryImage } from './port';

export const pickFromGallery = (() => pickOneFileInBrowser('image/*')) satisfies PickGalleryImage;
