import type { PlatformFile } from '@/platform/picked-file';

import type { CropRequest, ImageCropper } from './port';

/**
 * Crops into the bytes a test set: `result` answers every crop (null: the talent left the
 * cropper). By default a crop gives three bytes named after the request. `requests` records each.
 */
export class FakeImageCropper implements ImageCropper {
  readonly requests: CropRequest[] = [];
  result: PlatformFile | null | undefined = undefined;
  failure: Error | null = null;

  cropImage = async (request: CropRequest): Promise<PlatformFile | null> => {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    if (this.result !== undefined) return this.result;
    const bytes = new Uint8Array([this.requests.length, 2, 3]);
    return { name: request.name, bytes, size: bytes.length, path: `/cropped/${this.requests.length}.jpg` };
  };
}
