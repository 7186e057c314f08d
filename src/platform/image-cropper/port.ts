import type { PlatformFile } from '@/platform/picked-file';

export type CropRequest = {
  /** The picked file's path; the cropper reads the image from it. */
  readonly path: string;
  /** The picked file's name, which the cropped file keeps. */
  readonly name: string;
  readonly title: string;
  /** Width over height of the fixed crop frame; null leaves the image's own aspect. */
  readonly aspectRatio: number | null;
  readonly cancelLabel: string;
  readonly doneLabel: string;
};

/** Lets the talent crop one image; the cropped file (with its bytes), or null when left without cropping. */
export type CropImageFile = (request: CropRequest) => Promise<PlatformFile | null>;

export interface ImageCropper {
  cropImage: CropImageFile;
}
