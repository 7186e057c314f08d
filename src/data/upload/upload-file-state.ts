/*
 * Holds the states an upload passes through: idle, in progress with a chunk count, then success
 * with a file id or failure with an error. The states are immutable values compared by class and
 * fields through `equals`, and their hash is taken from their text.
 */
import { hashString } from '@/lib/equality';

import type { AttachmentErrors, AttachmentType } from './attachment';

/** Every file goes up in this many chunks, whatever its size. */
export const TOTAL_CHUNKS = 10;

export abstract class UploadFileState {
  abstract equals(other: unknown): boolean;

  /**
   * Equal states must hash alike, so `toString` has to be built from the same fields `equals`
   * compares. A field added to one belongs in the other too.
   */
  hashCode(): number {
    return hashString(this.toString());
  }
}

export class UploadFileIdleState extends UploadFileState {
  equals(other: unknown): boolean {
    return other instanceof UploadFileIdleState;
  }

  override toString(): string {
    return 'UploadFileIdleState';
  }
}

export class UploadFileInProgressState extends UploadFileState {
  readonly totalChunks = TOTAL_CHUNKS;

  constructor(
    /** 0 to 10. */
    readonly chunksDone: number,
    readonly type: AttachmentType,
  ) {
    super();
  }

  /**
   * `totalChunks` is left out because it is the same constant in each instance.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UploadFileInProgressState && other.chunksDone === this.chunksDone && other.type === this.type
    );
  }

  /**
   * Three chunks of a video read as "UploadFileInProgressState(3/10, video)".
   */
  override toString(): string {
    return `UploadFileInProgressState(${this.chunksDone}/${this.totalChunks}, ${this.type})`;
  }
}

export class UploadFileSuccessState extends UploadFileState {
  constructor(readonly fileId: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof UploadFileSuccessState && other.fileId === this.fileId;
  }

  override toString(): string {
    return `UploadFileSuccessState(${this.fileId})`;
  }
}

export class UploadFileFailureState extends UploadFileState {
  constructor(readonly error: AttachmentErrors) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof UploadFileFailureState && other.error === this.error;
  }

  override toString(): string {
    return `UploadFileFailureState(${this.error})`;
  }
}
