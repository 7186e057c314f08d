import { type RandomAccessFile, type RandomAccessFileReader, readableLength } from './port';

/** Files held as bytes in memory; counts opens and closes, and can fail a read on purpose. */
export class InMemoryFileReader implements RandomAccessFileReader {
  readonly files = new Map<string, Uint8Array>();
  opened = 0;
  closed = 0;
  /** The read with this index (0 = first read of an opened file) throws. */
  failReadAt: number | null = null;
  /** Every read, as [position, requested length]. */
  readonly reads: [number, number][] = [];

  add(path: string, bytes: Uint8Array): this {
    this.files.set(path, bytes);
    return this;
  }

  get openCount(): number {
    return this.opened - this.closed;
  }

  async open(path: string): Promise<RandomAccessFile> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    this.opened++;
    let position = 0;
    let readIndex = 0;
    let isClosed = false;
    const read = async (length: number) => {
      if (isClosed) throw new Error('The file is closed');
      this.reads.push([position, length]);
      if (readIndex++ === this.failReadAt) throw new Error('Read failed');
      const count = readableLength(bytes.length, position, length);
      const chunk = bytes.slice(position, position + count);
      position += count;
      return chunk;
    };
    return {
      size: bytes.length,
      setPosition: async (next: number) => {
        position = next;
      },
      read,
      readBody: read,
      close: async () => {
        if (isClosed) return;
        isClosed = true;
        this.closed++;
      },
    };
  }
}
