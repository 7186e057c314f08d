/** A file the talent picked: what the pickers and the cropper hand on. */
export interface PlatformFile {
  readonly name: string;
  /** In bytes. */
  readonly size: number;
  /** A local path or URI the file reader can open; absent when only bytes exist. */
  readonly path?: string | null;
  /** The content, where the picker gave it in memory. */
  readonly bytes?: Uint8Array | null;
}

/** The last segment of a URI, for pickers that give no file name. */
export function nameFromUri(uri: string): string {
  const segment = uri.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
