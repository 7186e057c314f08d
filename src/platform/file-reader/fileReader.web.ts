import { pickedBlob } from '@/platform/picked-file/pickedBlobs';

import { type RandomAccessFile, type RandomAccessFileReader, readableLength } from './port';

// Pickers in the browser hand out object and data URLs; nothing else is a local file here.
const LOCAL_URL = /^(blob|data):/i;

export const platformFileReader: RandomAccessFileReader = {
  async open(path: string): Promise<RandomAccessFile> {
    if (!LOCAL_URL.test(path)) throw new Error('Only blob: and data: URLs can be read as local files');
    // A picked file is read where it lies: fetching its address would copy it whole first.
    const picked = pickedBlob(path);
    if (picked) return blobFile(picked);
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    return blobFile(await response.blob());
  },
};

/** A Blob read by slices, so only the requested bytes are copied out, and bodies are slices of it. */
export function blobFile(blob: Blob): RandomAccessFile {
  let position = 0;
  let closed = false;
  const slice = (length: number) => {
    if (closed) throw new Error('The file is closed');
    const count = readableLength(blob.size, position, length);
    const part = blob.slice(position, position + count);
    position += count;
    return part;
  };
  return {
    size: blob.size,
    async setPosition(next: number) {
      position = next;
    },
    async read(length: number) {
      const part = slice(length);
      return part.size === 0 ? new Uint8Array(0) : new Uint8Array(await part.arrayBuffer());
    },
    async readBody(length: number) {
      return slice(length);
    },
    async close() {
      closed = true;
    },
  };
}
