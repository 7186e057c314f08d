/*
 * Runs the native cropper on one image and gives back the result with its bytes in memory. The
 * cropper writes its own output file, which is then read whole, so the returned path and bytes
 * describe the same image. Leaving the cropper gives null; other errors reach the caller.
 */
import { File } from 'expo-file-system';
import { openCropper } from 'react-native-image-crop-picker';

import type { CropImageFile } from './port';

// The frame's size in pixels only sets its aspect; the output keeps the image's resolution.
const frameHeight = 1000;

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'E_PICKER_CANCELLED';
}

function readAll(path: string): Uint8Array {
  const file = new File(path);
  const handle = file.open();
  try {
    // The size falls back to the file's own when the handle reports null. The finally block closes
    // the handle even when reading throws.
    return handle.readBytes(handle.size ?? file.size);
  } finally {
    handle.close();
  }
}

export const cropImage = (async ({ path, name, title, aspectRatio, cancelLabel, doneLabel }) => {
  try {
    const image = await openCropper({
      path,
      mediaType: 'photo',
      cropperToolbarTitle: title,
      cropperCancelText: cancelLabel,
      cropperChooseText: doneLabel,
      freeStyleCropEnabled: false,
      hideBottomControls: true,
      ...(aspectRatio === null ? {} : { width: Math.round(frameHeight * aspectRatio), height: frameHeight }),
    });
    const bytes = readAll(image.path);
    return { name, bytes, size: bytes.length, path: image.path };
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}) satisfies CropImageFile;
