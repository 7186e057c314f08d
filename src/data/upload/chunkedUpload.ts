import type { Api } from '@/data/api/api';
import { type ApiFailure, type ApiResult, apiResult } from '@/data/api/api-result';
import type { UploadMediaPost$Response } from '@/data/models/portfolio';

import type { AttachmentType } from './attachment';
import { TOTAL_CHUNKS } from './upload-file-state';

/** Where chunk `index` (0 to 9) of a file of `size` bytes starts, and how many bytes it holds. */
export function chunkRange(size: number, index: number): { start: number; length: number } {
  const chunkSize = Math.ceil(size / TOTAL_CHUNKS);
  const start = index * chunkSize;
  return { start, length: Math.max(0, Math.min(chunkSize, size - start)) };
}

/** A size the chunks can be cut from: a whole number of bytes, at least one. */
export function isUploadableSize(size: number): boolean {
  return Number.isSafeInteger(size) && size > 0;
}

/** Gives the bytes of one chunk (on the web a Blob slice); `start` and `length` come from `chunkRange`. */
export type ChunkReader = (start: number, length: number) => Promise<Uint8Array | Blob>;

export type ChunkedUploadRequest = {
  readonly size: number;
  readonly read: ChunkReader;
  readonly type: AttachmentType;
  /** The file kind's extension part; null sends none. */
  readonly extension: string | null;
  readonly fileName?: string | null;
  /** Asked before each chunk; false stops the upload without a result. */
  readonly shouldContinue?: () => boolean;
  /** After each answered chunk, with the count sent so far. */
  readonly onChunk?: (sent: number) => void;
};

export type ChunkedUploadOutcome =
  | { readonly kind: 'uploaded'; readonly fileId: string }
  | { readonly kind: 'failed'; readonly failure: ApiFailure<unknown> }
  | { readonly kind: 'stopped' };

/**
 * Sends a file in ten chunks, one after another, each naming the file id of the previous answer.
 * The first failing answer ends it: no later chunk is sent. The file id stays the server's text.
 */
export async function uploadChunks(
  api: Pick<Api, 'uploadMediaPost'>,
  request: ChunkedUploadRequest,
): Promise<ChunkedUploadOutcome> {
  const { type, extension } = request;
  let fileId: string | null = null;
  for (let i = 0; i < TOTAL_CHUNKS; i++) {
    if (request.shouldContinue?.() === false) return { kind: 'stopped' };
    const { start, length } = chunkRange(request.size, i);
    const bytes = await request.read(start, length);
    const result: ApiResult<UploadMediaPost$Response> = await apiResult(
      api.uploadMediaPost({
        fileName: request.fileName,
        fileType: type,
        imagefileExtensions: type === 'image' ? extension : null,
        videoFileExtensions: type === 'video' ? extension : null,
        audioFileExtensions: type === 'audio' ? extension : null,
        chunkIndex: i + 1,
        totalChunks: TOTAL_CHUNKS,
        fileId,
        file: bytes,
      }),
    );
    if (!result.ok) return { kind: 'failed', failure: result };
    fileId = result.data.fileId;
    request.onChunk?.(i + 1);
  }
  return fileId === null ? { kind: 'stopped' } : { kind: 'uploaded', fileId };
}
