import { Cubit } from '@/lib/cubit';
import { Logger } from '@/lib/logging';
import type { RandomAccessFile, RandomAccessFileReader } from '@/platform/file-reader';
import type { Api } from '@/data/api/api';
import type { ApiFailure } from '@/data/api/api-result';
import { ErrorsPostUploadMedia } from '@/data/models/enums';
import type { PortfolioLimits } from '@/data/models/portfolio-media';

import { AttachmentErrors, type AttachmentType } from './attachment';
import { isUploadableSize, uploadChunks } from './chunkedUpload';
import {
  TOTAL_CHUNKS,
  UploadFileFailureState,
  UploadFileIdleState,
  UploadFileInProgressState,
  type UploadFileState,
  UploadFileSuccessState,
} from './upload-file-state';

const MEGABYTE = 1_048_576;

export interface UploadFileRequest {
  /** The local file's path or URI. */
  readonly path: string;
  /** Sent in the extension part of the file's kind; empty sends none. */
  readonly extension: string;
  readonly fileName?: string | null;
  readonly type: AttachmentType;
}

export interface UploadFileOptions {
  /** When given, a file that needs chunks above the server's largest chunk is refused up front. */
  readonly portfolioLimits?: Pick<PortfolioLimits, 'maxChunkFileSize'>;
}

type UploadApi = Pick<Api, 'uploadMediaPost'>;

/**
 * Sends one local file to the upload endpoint in ten chunks, each naming the file id the previous
 * answer gave, and ends with the last id or an attachment error. One upload at a time.
 */
export class UploadFileCubit extends Cubit<UploadFileState> {
  private readonly logger = Logger.get('UploadFileCubit');

  constructor(
    private readonly api: UploadApi,
    private readonly files: RandomAccessFileReader,
    private readonly options: UploadFileOptions = {},
  ) {
    super(new UploadFileIdleState());
  }

  /** Resolves when the upload has ended; the outcome is the state. Never throws. */
  async upload(request: UploadFileRequest): Promise<void> {
    if (this.state instanceof UploadFileInProgressState) return;
    const { type } = request;
    const extension = request.extension === '' ? null : request.extension;
    this.emit(new UploadFileInProgressState(0, type));
    let file: RandomAccessFile | null = null;
    try {
      file = await this.files.open(request.path);
      // The size is the opened file's own: a size from elsewhere may be stale or wrong, and
      // chunks cut from it would drop or repeat bytes.
      const refusal = this.refusalOf(file.size);
      if (refusal) {
        this.emit(new UploadFileFailureState(refusal));
        return;
      }
      const opened = file;
      const outcome = await uploadChunks(this.api, {
        size: opened.size,
        read: async (start, length) => {
          await opened.setPosition(start);
          return opened.readBody(length);
        },
        type,
        extension,
        fileName: request.fileName,
        shouldContinue: () => this.isUploading(),
        onChunk: (sent) => this.emit(new UploadFileInProgressState(sent, type)),
      });
      if (outcome.kind === 'failed') {
        this.emit(new UploadFileFailureState(attachmentErrorOf(outcome.failure)));
        return;
      }
      // Closed before success is published, so the owner may move or delete the file at once.
      await this.closeQuietly(file);
      file = null;
      if (outcome.kind === 'uploaded') this.emit(new UploadFileSuccessState(outcome.fileId));
    } catch (error) {
      // Left in progress, the holder would refuse every later upload.
      this.logger.severe('Upload failed', error);
      this.emit(new UploadFileFailureState(AttachmentErrors.unknown));
    } finally {
      await this.closeQuietly(file);
    }
  }

  private isUploading(): boolean {
    return !this.isClosed && this.state instanceof UploadFileInProgressState;
  }

  private refusalOf(size: number): AttachmentErrors | null {
    if (!isUploadableSize(size)) return AttachmentErrors.invalidAttachmentFormat;
    const maxChunk = this.options.portfolioLimits?.maxChunkFileSize;
    if (maxChunk !== undefined && Math.ceil(size / TOTAL_CHUNKS) > maxChunk * MEGABYTE) {
      return AttachmentErrors.fileTooBig;
    }
    return null;
  }

  private async closeQuietly(file: RandomAccessFile | null): Promise<void> {
    try {
      await file?.close();
    } catch (error) {
      this.logger.warning('Could not close the uploaded file', error);
    }
  }
}

/** The server's extension codes mean a format it will not take; anything else is unknown. */
export function attachmentErrorOf(failure: ApiFailure<unknown>): AttachmentErrors {
  const format =
    failure.hasCode(ErrorsPostUploadMedia.uploadmediafileextension) ||
    failure.hasCode(ErrorsPostUploadMedia.uploadmediafileexstensionmissing);
  return format ? AttachmentErrors.invalidAttachmentFormat : AttachmentErrors.unknown;
}
