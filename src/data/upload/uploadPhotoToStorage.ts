import type { Logger } from '@/lib/logging';
import { platformFileReader, type RandomAccessFileReader } from '@/platform/file-reader';
import type { PlatformFile } from '@/platform/picked-file';
import type { Api } from '@/data/api/api';

import { type ChunkReader, isUploadableSize, uploadChunks } from './chunkedUpload';

/** The file kind's extension part: the name after its last ".", as written; none without a ".". */
function photoExtensionOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot < 0 || dot === name.length - 1 ? null : name.slice(dot + 1);
}

/**
 * Uploads a picked photo in ten chunks, from its path or else from its bytes; the upload's file
 * id, or null when neither gives one. A file that cannot be read throws.
 */
export async function uploadPhotoToStorage(
  api: Pick<Api, 'uploadMediaPost'>,
  file: PlatformFile,
  logger: Logger,
  files: RandomAccessFileReader = platformFileReader,
): Promise<string | null> {
  const chunked = async (size: number, read: ChunkReader): Promise<string | null> => {
    const outcome = await uploadChunks(api, { size, read, type: 'image', extension: photoExtensionOf(file.name) });
    if (outcome.kind === 'uploaded') return outcome.fileId;
    if (outcome.kind === 'failed')
      logger.warning('A photo chunk was refused', outcome.failure.error, outcome.failure.stackTrace);
    return null;
  };
  if (file.path) {
    const opened = await files.open(file.path);
    try {
      // The opened file's own size: a size from elsewhere may be stale, and chunks cut from it
      // would drop or repeat bytes.
      const id = isUploadableSize(opened.size)
        ? await chunked(opened.size, async (start, length) => {
            await opened.setPosition(start);
            return opened.read(length);
          })
        : null;
      if (id !== null) return id;
    } finally {
      await opened.close();
    }
  }
  const bytes = file.bytes;
  if (!bytes || !isUploadableSize(bytes.length)) return null;
  return chunked(bytes.length, async (start, length) => bytes.slice(start, start + length));
}
