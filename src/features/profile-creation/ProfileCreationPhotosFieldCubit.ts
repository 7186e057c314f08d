import { combineHash, hashString, type ValueObject } from '@/lib/equality';
import { FieldCubit, type Validator } from '@/lib/forms';

import { PickedImageFile } from './PickedImageFile';

/** A photo of a wizard field: in the server portfolio, picked on the device, or uploaded in this run. */
export abstract class PortfolioPhoto implements ValueObject {
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

/** A photo of the server portfolio, as the core details list it. */
export class UploadedPhoto extends PortfolioPhoto {
  readonly id: number;
  readonly url: string;

  constructor({ id, url }: { id: number; url: string }) {
    super();
    this.id = id;
    this.url = url;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof UploadedPhoto && other.id === this.id && other.url === this.url;
  }

  hashCode(): number {
    return combineHash(this.id | 0, hashString(this.url));
  }

  override toString(): string {
    return 'UploadedPhoto';
  }
}

/** Picked on the device, not uploaded yet. */
export class LocalPhoto extends PortfolioPhoto {
  readonly pickedFile: PickedImageFile;

  constructor({ pickedFile }: { pickedFile: PickedImageFile }) {
    super();
    this.pickedFile = pickedFile;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof LocalPhoto && other.pickedFile.equals(this.pickedFile);
  }

  hashCode(): number {
    return combineHash(hashString('LocalPhoto'), this.pickedFile.hashCode());
  }

  override toString(): string {
    return 'LocalPhoto';
  }
}

/**
 * Uploaded in this run: `uploadId` is the upload's file id; `portfolioImageId` is set once the
 * step's endpoint has registered the photo. Both are the server's texts, kept as sent: they are
 * not promised to be numbers.
 */
export class JustUploadedPhoto extends PortfolioPhoto {
  readonly uploadId: string;
  readonly portfolioImageId: string | null;
  readonly pickedFile: PickedImageFile;

  constructor({
    uploadId,
    portfolioImageId = null,
    pickedFile,
  }: {
    uploadId: string;
    portfolioImageId?: string | null;
    pickedFile: PickedImageFile;
  }) {
    super();
    this.uploadId = uploadId;
    this.portfolioImageId = portfolioImageId;
    this.pickedFile = pickedFile;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JustUploadedPhoto &&
      other.uploadId === this.uploadId &&
      other.portfolioImageId === this.portfolioImageId &&
      other.pickedFile.equals(this.pickedFile)
    );
  }

  hashCode(): number {
    return combineHash(hashString(`${this.uploadId}/${this.portfolioImageId ?? ''}`), this.pickedFile.hashCode());
  }

  override toString(): string {
    return 'JustUploadedPhoto';
  }
}

/** The photo's picked file, for the kinds picked on this device. */
export function pickedFileOf(photo: PortfolioPhoto): PickedImageFile | null {
  return photo instanceof LocalPhoto || photo instanceof JustUploadedPhoto ? photo.pickedFile : null;
}

export type ProfileCreationPhotosFieldOptions<E> = {
  initialValue?: readonly PortfolioPhoto[];
  /** The most photos the field takes. */
  maxCount: number;
  /** The crop frame the add tile and the re-crop ask for; absent: photos are not cropped to a frame. */
  cropRatio?: number;
  validator?: Validator<readonly PortfolioPhoto[], E>;
};

/** A wizard step's photos, in order. Every operation sets a new list. */
export class ProfileCreationPhotosFieldCubit<E> extends FieldCubit<readonly PortfolioPhoto[], E> {
  readonly maxCount: number;
  readonly cropRatio: number | undefined;

  constructor({ initialValue = [], maxCount, cropRatio, validator }: ProfileCreationPhotosFieldOptions<E>) {
    super(initialValue, { validator });
    this.maxCount = maxCount;
    this.cropRatio = cropRatio;
  }

  /** Appends the photo unless the field is full. */
  addPhoto(pickedFile: PickedImageFile): void {
    const photos = this.state.value;
    if (photos.length >= this.maxCount) return;
    this.setValue([...photos, new LocalPhoto({ pickedFile: pickedFile.copy() })]);
  }

  /** Removes every photo equal to the given one. */
  removePhoto(photo: PortfolioPhoto): void {
    this.setValue(this.state.value.filter((p) => !p.equals(photo)));
  }

  /**
   * Puts the new crop in place of the first photo picked from `pickedFile`, as a photo still to be
   * uploaded. Nothing happens when that photo is gone (removed while the cropper was open).
   */
  updatePhotoCrop(pickedFile: PickedImageFile, croppedFile: PickedImageFile['croppedFile']): void {
    const photos = this.state.value;
    const index = photos.findIndex((p) => pickedFileOf(p)?.equals(pickedFile) ?? false);
    if (index < 0) return;
    const next = [...photos];
    next[index] = new LocalPhoto({ pickedFile: new PickedImageFile({ file: pickedFile.file, croppedFile }) });
    this.setValue(next);
  }
}
