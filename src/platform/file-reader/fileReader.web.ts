import { readableLength, type RandomAccessFile, type RandomAccessFileReader } from './port';

// Pickers in the browser hand out object and data URLs; nothing else is a local file here.
const LOCAL_URL = /^(blob|data):/i;

export const platformFileReader: RandomAccessFileReader = {
  async open(path: string): Promise<RandomAccessFile> {
    if (!LOCAL_URL.test(path)) throw new Error('Only blob: and data: URLs can be read as local files');
    const response = await fetch(path);
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    return blobFile(await response.blob());
  },
};

/** A Blob read by slices, so only the requested bytes are copied out. */
export function blobFile(blob: Blob): RandomAccessFile {
  let position = 0;
  let closed = false;
  return {
    size: blob.size,
    async setPosition(next: number) {
      position = next;
    },
    async read(length: number) {
      if (closed) throw new Error('The file is closed');
      const count = readableLength(blob.size, position, length);
      if (count === 0) return new Uint8Array(0);
      const bytes = new Uint8Array(await blob.slice(position, position + count).arrayBuffer());
      position += bytes.length;
      return bytes;
    },
    async close() {
      closed = true;
    },
  };
}
