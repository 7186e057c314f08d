import type { PlatformFile } from '@/platform/picked-file';

import type { ImagePicker } from './port';

/** Hands out the file a test queued, once; null (cancelled) when none is queued. */
export class FakeImagePicker implements ImagePicker {
  next: PlatformFile | null = null;
  calls = 0;

  pickFromGallery = async (): Promise<PlatformFile | null> => {
    this.calls++;
    const file = this.next;
    this.next = null;
    return file;
  };
}
