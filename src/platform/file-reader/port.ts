/** A file opened for reading at any position. */
export interface RandomAccessFile {
  /** The size in bytes, as the file was when opened. */
  readonly size: number;
  /** Moves the read position; a position past the end makes later reads give no bytes. */
  setPosition(position: number): Promise<void>;
  /** Reads up to `length` bytes from the position (fewer at the end) and advances it. */
  read(length: number): Promise<Uint8Array>;
  /**
   * As `read`, for a request body: on the web a Blob slice of the file itself, holding no bytes in
   * JS; elsewhere the bytes.
   */
  readBody(length: number): Promise<Uint8Array | Blob>;
  /** Releases the file; calling it again does nothing. */
  close(): Promise<void>;
}

/** Opens local files (paths or URIs that a picker returned) for random-access reading. */
export interface RandomAccessFileReader {
  /** Fails when the file cannot be opened. */
  open(path: string): Promise<RandomAccessFile>;
}

/** The count of bytes a read at `position` of up to `length` may give from a file of `size`. */
export function readableLength(size: number, position: number, length: number): number {
  return Math.max(0, Math.min(length, size - position));
}
