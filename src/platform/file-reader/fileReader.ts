/*
 * Reads a local file through an Expo file handle, keeping the position itself. `setPosition` only
 * changes that number; `read` clamps the length to the bytes left and then moves the handle.
 */
import { File } from 'expo-file-system';

import { type RandomAccessFile, type RandomAccessFileReader, readableLength } from './port';

export const platformFileReader: RandomAccessFileReader = {
  async open(path: string): Promise<RandomAccessFile> {
    const file = new File(path);
    const handle = file.open();
    // Some content providers do not report a size through the handle.
    const size = handle.size ?? file.size;
    let position = 0;
    let closed = false;
    const read = async (length: number) => {
      if (closed) throw new Error('The file is closed');
      const count = readableLength(size, position, length);
      if (count === 0) return new Uint8Array(0);
      // The handle has its own offset, so ours is applied before every read.
      handle.offset = position;
      const bytes = handle.readBytes(count);
      // Advances by the bytes received, not those asked for, so a short read skips nothing.
      position += bytes.length;
      return bytes;
    };
    return {
      size,
      async setPosition(next: number) {
        position = next;
      },
      read,
      // Native uploads send bytes.
      readBody: read,
      async close() {
        if (closed) return;
        closed = true;
        handle.close();
      },
    };
  },
};
