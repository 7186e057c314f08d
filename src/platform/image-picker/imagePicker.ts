/*
 * Lets the user pick photos from the gallery or take one with the camera, and reduces the
 * library's assets to plain files with name, size and path. The bytes are not read here.
 * Cancelling is an ordinary result, not an error: null for a single photo, an empty list for
 * several.
 */
import { File } from 'expo-file-system';
import {
  type ImagePickerAsset,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { nameFromUri, type PlatformFile } from '@/platform/picked-file';

import type { PickCameraImage, PickGalleryImage, PickGalleryImages } from './port';

// Some galleries give neither a name nor a size; the file on disk has both.
const describe = (asset: ImagePickerAsset): PlatformFile => ({
  name: asset.fileName ?? nameFromUri(asset.uri),
  size: asset.fileSize ?? new File(asset.uri).size,
  path: asset.uri,
});

export const pickFromGallery = (async () => {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  // An uncancelled result without assets also gives null, so describe always gets an asset.
  return asset === undefined ? null : describe(asset);
}) satisfies PickGalleryImage;

export const pickFromCamera = (async () => {
  const permission = await requestCameraPermissionsAsync();
  // A refusal is a failure the caller reports, not a silent cancel.
  if (!permission.granted) throw new Error('Camera permission not granted');
  // Reached only once permission is granted, since the check above throws otherwise.
  const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset === undefined ? null : describe(asset);
}) satisfies PickCameraImage;

export const pickManyFromGallery = (async () => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    orderedSelection: true,
    quality: 1,
  });
  // The files keep the order of the returned assets, for which orderedSelection asks the picker to
  // follow the user's taps.
  return result.canceled ? [] : result.assets.map(describe);
}) satisfies PickGalleryImages;
