/*
 * Drives one attachment of a form, from choosing a source to the extra file sent with the request.
 * A link becomes that extra file at once. A picked file is first checked for size and extension,
 * then shown as uploading and handed to an upload cubit the field owns. The outcome is read from
 * that cubit's state after the await, and applied only if the field still holds the value it set
 * before the upload. The progress stream is derived from the same upload cubit.
 */
import { FieldCubit } from '@/lib/forms';
import type { Unsubscribe } from '@/lib/listenable';
import { platformFileReader, type RandomAccessFileReader } from '@/platform/file-reader';
import type { PlatformFile } from '@/platform/picked-file';
import type { Api } from '@/data/api/api';
import { JobApplicationPost$RequestBody$ExtraFile } from '@/data/models/application-bodies';
import type { PortfolioLimits } from '@/data/models/portfolio-media';

import {
  allowedExtensions,
  AttachmentErrors,
  AttachmentSource,
  type AttachmentType,
  attachmentWireSource,
  attachmentWireType,
  maxSizeInMb,
} from './attachment';
import { AttachmentState } from './AttachmentState';
import {
  TOTAL_CHUNKS,
  UploadFileFailureState,
  UploadFileInProgressState,
  type UploadFileState,
  UploadFileSuccessState,
} from './upload-file-state';
import { UploadFileCubit } from './UploadFileCubit';

/**
 * File sizes arrive in bytes and the limits in megabytes, so sizes are divided by this before they
 * are compared.
 */
const MEGABYTE = 1_048_576;

export interface AttachmentFieldOptions {
  /** Normally `getSourcesForAttachmentOfType(type)`; empty when there is no type. */
  readonly allowedSources: ReadonlySet<AttachmentSource>;
  readonly api: Pick<Api, 'uploadMediaPost'>;
  readonly portfolioLimits: PortfolioLimits;
  /** Given, the field is mandatory. */
  readonly initialSource?: AttachmentSource | null;
  readonly type?: AttachmentType | null;
  readonly files?: RandomAccessFileReader;
}

/** The upload's progress: a fraction while it runs, null otherwise. */
export interface UploadProgressStream {
  subscribe(listener: (progress: number | null) => void): Unsubscribe;
}

/** The text after the file name's last "." (the whole name without one). */
export function extensionOf(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}

/** Chunks done over one less than the chunk count, so the last chunk ends the bar short of full. */
export function uploadProgressOf(state: UploadFileState): number | null {
  if (!(state instanceof UploadFileInProgressState)) return null;
  // With ten chunks, one done gives 1/9, about 0.11; nine give 1 and ten give 10/9, and both are
  // cut to 0.99.
  return Math.min(state.chunksDone / (TOTAL_CHUNKS - 1), 0.99);
}

function requestFileOf(
  type: AttachmentType,
  source: AttachmentSource,
  value: string,
): JobApplicationPost$RequestBody$ExtraFile {
  return new JobApplicationPost$RequestBody$ExtraFile({
    type: attachmentWireType(type),
    source: attachmentWireSource(source),
    value,
  });
}

/** One media attachment: a file uploaded in chunks, or a pasted link, ending in the request's extra file. */
export class AttachmentFieldCubit extends FieldCubit<AttachmentState, AttachmentErrors> {
  readonly allowedSources: ReadonlySet<AttachmentSource>;
  readonly portfolioLimits: PortfolioLimits;
  readonly type: AttachmentType | null;
  private readonly _uploadCubit: UploadFileCubit;

  constructor(options: AttachmentFieldOptions) {
    const initialSource = options.initialSource ?? null;
    // The validator captures the initial source, not the current one: a later switch of source
    // does not change whether the field is mandatory. A running upload still counts as empty,
    // because its value has no request file yet.
    super(new AttachmentState({ source: initialSource }), {
      validator: (value) =>
        initialSource !== null && value.requestFile === null ? AttachmentErrors.requiredFieldsAreEmpty : null,
    });
    this.allowedSources = options.allowedSources;
    this.portfolioLimits = options.portfolioLimits;
    this.type = options.type ?? null;
    this._uploadCubit = new UploadFileCubit(options.api, options.files ?? platformFileReader, {
      portfolioLimits: options.portfolioLimits,
    });
  }

  /**
   * This initializer runs before the constructor assigns the upload cubit; that works because the
   * cubit is looked up when someone subscribes.
   */
  readonly uploadProgressStream: UploadProgressStream = {
    subscribe: (listener) => this._uploadCubit.subscribe((state) => listener(uploadProgressOf(state))),
  };

  /**
   * Starts from an empty value, so a finished upload or an earlier link is dropped. An upload
   * still running then finds a different value when it ends and leaves it alone.
   */
  switchSource(source: AttachmentSource): void {
    this.setValue(new AttachmentState({ source }));
  }

  async setVimeoYoutubeLink(link: string): Promise<void> {
    this.setLink(AttachmentSource.vimeoYoutubeLink, link);
  }

  async setSoundCloudLink(link: string): Promise<void> {
    this.setLink(AttachmentSource.soundcloudLink, link);
  }

  // Taken as typed: the backend judges the link when the form is sent.
  private setLink(source: AttachmentSource, link: string): void {
    // A link for a source other than the current one is ignored without an error, and so is any
    // link when the field has no type to put in the request.
    if (this.state.value.source !== source || this.type === null) return;
    if (link === '') {
      this.setError(AttachmentErrors.requiredFieldsAreEmpty);
      return;
    }
    const requestFile = requestFileOf(this.type, source, link);
    this.setValue(
      new AttachmentState({
        source,
        requestFile,
        vimeoYoutubeLink: source === AttachmentSource.vimeoYoutubeLink ? link : null,
        soundCloudLink: source === AttachmentSource.soundcloudLink ? link : null,
      }),
    );
  }

  async setFile(file: PlatformFile): Promise<void> {
    const type = this.type;
    if (type === null || this.state.value.source !== AttachmentSource.file) return;
    // A file of exactly the limit is refused.
    if (file.size / MEGABYTE >= maxSizeInMb(type, this.portfolioLimits)) {
      this.setError(AttachmentErrors.fileTooBig);
      return;
    }
    const extension = extensionOf(file.name);
    // The list is matched in upper case, so "clip.MoV" is looked up as "MOV"; the upload still
    // receives "MoV" as written.
    if (!allowedExtensions(type).includes(extension.toUpperCase())) {
      this.setError(AttachmentErrors.invalidAttachmentFormat);
      return;
    }
    // Clears what an earlier attempt left behind before the new value is set. In autovalidate mode
    // setting that value can raise the required error again.
    this.clearErrors();
    const uploading = new AttachmentState({ source: AttachmentSource.file, pickedFile: file, isUploading: true });
    this.setValue(uploading);
    if (file.path) {
      // The call resolves on failure as well as on success, so its outcome has to be taken from
      // the cubit's state.
      await this._uploadCubit.upload({
        path: file.path,
        extension,
        fileName: type === 'audio' ? file.name : null,
        type,
      });
    }
    // A reset or a closed form while the file went up leaves the field as it now is.
    if (this.isClosed || !this.state.value.equals(uploading)) return;
    const outcome = this._uploadCubit.state;
    // The path is checked again because a file without one skipped the upload, and the cubit may
    // still hold the success of an earlier file.
    if (file.path && outcome instanceof UploadFileSuccessState) {
      const requestFile = requestFileOf(type, AttachmentSource.file, outcome.fileId);
      this.setValue(new AttachmentState({ source: AttachmentSource.file, requestFile, pickedFile: file }));
      return;
    }
    // The picked file stays in the value without a request file. The error is set after the value,
    // so that it replaces the required error which autovalidation gives for an incomplete value.
    this.setValue(new AttachmentState({ source: AttachmentSource.file, pickedFile: file }));
    this.setError(outcome instanceof UploadFileFailureState ? outcome.error : AttachmentErrors.unknown);
  }

  /**
   * Closing the upload cubit first makes a running upload stop, since it asks between steps
   * whether its cubit is still open.
   */
  override async close(): Promise<void> {
    await this._uploadCubit.close();
    await super.close();
  }
}
