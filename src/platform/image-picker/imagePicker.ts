import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { nameFromUri } from '@/platform/picked-file';

import type { PickGalleryImage } from './port';

export const pickFromGallery = (async () => {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  // Some galleries give neither a name nor a size; the file on disk has both.
  return { name: asset.fileName ?? nameFromUri(asset.uri), size: asset.fileSize ?? new File(asset.uri).size, path: asset.uri };
}) satisfies PickGalleryImage;
