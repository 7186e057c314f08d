import { createHandler } from '@test-backend/index';
import { uploadedFile } from '@test-backend/operations/upload';

/**
 * The in-process test backend with one test-only row: GET "/test/uploaded/{fileId}" answers the
 * bytes the backend joined from that upload's chunks (null while chunks are missing).
 */
export function backendWithUploadedBytes() {
  return createHandler({
    operations: [
      {
        method: 'GET',
        path: '/test/uploaded/:fileId',
        handler: (req: any, ctx: any) => {
          const file = uploadedFile(ctx, req.params.fileId);
          return file ? [...file.bytes] : null;
        },
      },
    ],
  });
}
