import { combineHash, hashString, type ValueObject } from '@/lib/equality';
import type { PlatformFile } from '@/platform/picked-file';

function sameBytes(a: Uint8Array | null | undefined, b: Uint8Array | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return (a ?? null) === (b ?? null);
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Two descriptions of one file: same name, size, path and content. */
export function samePlatformFile(a: PlatformFile, b: PlatformFile): boolean {
  return a.name === b.name && a.size === b.size && (a.path ?? null) === (b.path ?? null) && sameBytes(a.bytes, b.bytes);
}

function hashFile(file: PlatformFile): number {
  return hashString(`${file.name}/${file.size}/${file.path ?? ''}`);
}

/** A photo as picked, and the file to show and upload: its crop, or the same file when it was not cropped. */
export class PickedImageFile implements ValueObject {
  readonly file: PlatformFile;
  readonly croppedFile: PlatformFile;

  constructor({ file, croppedFile }: { file: PlatformFile; croppedFile: PlatformFile }) {
    this.file = file;
    this.croppedFile = croppedFile;
    Object.freeze(this);
  }

  /** A photo that was not cropped. */
  static uncropped(file: PlatformFile): PickedImageFile {
    return new PickedImageFile({ file, croppedFile: file });
  }

  copy(): PickedImageFile {
    return new PickedImageFile({ file: this.file, croppedFile: this.croppedFile });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PickedImageFile &&
      samePlatformFile(this.file, other.file) &&
      samePlatformFile(this.croppedFile, other.croppedFile)
    );
  }

  hashCode(): number {
    return combineHash(hashFile(this.file), hashFile(this.croppedFile));
  }

  toString(): string {
    return 'PickedImageFile';
  }
}
