/*
 * Holds an attachment field's value as a frozen object, replaced as a whole on each change.
 * Equality goes by content, which lets the field tell after an upload whether its value is still
 * the one it set. The uploading flag takes part in that comparison, so a running and a failed
 * upload of the same file differ.
 */
import { deepEquals, hashString } from '@/lib/equality';
import type { PlatformFile } from '@/platform/picked-file';
import type { JobApplicationPost$RequestBody$ExtraFile } from '@/data/models/application-bodies';

import type { AttachmentSource } from './attachment';

export interface AttachmentStateFields {
  readonly source?: AttachmentSource | null;
  readonly requestFile?: JobApplicationPost$RequestBody$ExtraFile | null;
  readonly pickedFile?: PlatformFile | null;
  readonly vimeoYoutubeLink?: string | null;
  readonly soundCloudLink?: string | null;
  readonly isUploading?: boolean;
}

/** The value of an attachment field; `requestFile` is present only once the attachment is complete. */
export class AttachmentState {
  readonly source: AttachmentSource | null;
  readonly requestFile: JobApplicationPost$RequestBody$ExtraFile | null;
  readonly pickedFile: PlatformFile | null;
  readonly vimeoYoutubeLink: string | null;
  readonly soundCloudLink: string | null;
  readonly isUploading: boolean;

  constructor(fields: AttachmentStateFields = {}) {
    this.source = fields.source ?? null;
    this.requestFile = fields.requestFile ?? null;
    this.pickedFile = fields.pickedFile ?? null;
    this.vimeoYoutubeLink = fields.vimeoYoutubeLink ?? null;
    this.soundCloudLink = fields.soundCloudLink ?? null;
    this.isUploading = fields.isUploading ?? false;
    // The freeze is shallow: it fixes these fields, not the contents of the request file or the
    // picked bytes.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AttachmentState &&
      other.source === this.source &&
      deepEquals(other.requestFile, this.requestFile) &&
      samePickedFile(other.pickedFile, this.pickedFile) &&
      other.vimeoYoutubeLink === this.vimeoYoutubeLink &&
      other.soundCloudLink === this.soundCloudLink &&
      other.isUploading === this.isUploading
    );
  }

  /**
   * Built from fewer details than equality uses. Equal values give the same hash, but two files of
   * the same name and different size also share one, so a matching hash does not prove equality.
   */
  hashCode(): number {
    return hashString(
      `${this.source}/${this.requestFile?.value}/${this.pickedFile?.name}/${this.vimeoYoutubeLink}/${this.soundCloudLink}/${this.isUploading}`,
    );
  }

  toString(): string {
    return `AttachmentState(${this.source ?? 'no source'}${this.requestFile ? ', complete' : ''}${this.isUploading ? ', uploading' : ''})`;
  }
}

// Bytes compare by identity: a file's content is never copied between states.
function samePickedFile(a: PlatformFile | null, b: PlatformFile | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  // A path or bytes left out counts the same as null.
  return (
    a.name === b.name &&
    a.size === b.size &&
    (a.path ?? null) === (b.path ?? null) &&
    (a.bytes ?? null) === (b.bytes ?? null)
  );
}
