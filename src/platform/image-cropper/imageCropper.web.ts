import type { CropImageFile } from './port';

// The dialog and the image library are fetched on the first crop, never with the first page.
export const cropImage = (async (request) => {
  const { openCropDialog } = await import('./openCropDialog');
  return openCropDialog(request);
}) satisfies CropImageFile;
