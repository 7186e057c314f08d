// The chunked media upload: a file arrives as `totalChunks` multipart chunks; the first opens an
// upload and gets its id, each later one names that id, and the chunks are joined in order.

const EXTENSIONS = {
  image: { part: 'imagefileExtensions', accepted: ['jpg', 'png', 'gif', 'webp', 'heic'] },
  video: { part: 'videoFileExtensions', accepted: ['mp4', 'mov', 'webm', '3gp'] },
  audio: { part: 'audioFileExtensions', accepted: ['mp3', 'wav', 'aac', 'm4a', 'amr'] },
};

// File ids are decimal texts here; clients keep them as text, never as numbers.
const FIRST_FILE_ID = 501;
// Bytes are kept up to one body's bound; a larger upload keeps its size alone, so a long one (the
// upload bench sends 300 MB) is not held in the backend until the next reset.
const KEEP_BYTES_UP_TO = 32 * 1024 * 1024;

function uploads(ctx) {
  return ctx.slice('uploads', () => ({ nextId: FIRST_FILE_ID, byId: new Map() }));
}

function positiveInt(text) {
  return /^[1-9]\d*$/.test(text || '') ? Number(text) : null;
}

function checkExtension(req, ctx, fileType) {
  const kind = Object.hasOwn(EXTENSIONS, fileType) ? EXTENSIONS[fileType] : null;
  if (!kind) throw ctx.error(422, 'uploadMediaFileTypeInvalid', 'fileType must be image, video or audio.');
  const extension = req.form[kind.part];
  if (!extension) throw ctx.error(422, 'uploadMediaFileExstensionMissing', `The ${kind.part} part is missing.`);
  if (!kind.accepted.includes(extension.toLowerCase())) {
    throw ctx.error(422, 'uploadMediafileExtension', `The extension "${extension}" is not accepted for ${fileType}.`);
  }
  return extension.toLowerCase();
}

const operations = [
  {
    method: 'POST',
    path: '/upload/media',
    handler(req, ctx) {
      ctx.auth(req);
      if (!req.parts.length) throw ctx.error(400, 'invalidMultipart', 'Expected a multipart/form-data body.');
      const fileType = req.form.fileType;
      const extension = checkExtension(req, ctx, fileType);
      const chunkIndex = positiveInt(req.form.chunkIndex);
      const totalChunks = positiveInt(req.form.totalChunks);
      if (chunkIndex === null || totalChunks === null || chunkIndex > totalChunks) {
        throw ctx.error(422, 'uploadMediaChunkInvalid', 'chunkIndex must be from 1 to totalChunks.');
      }
      const filePart = req.parts.find((part) => part.name === 'file');
      if (!filePart) throw ctx.error(422, 'uploadMediaFileMissing', 'The file part is missing.');

      const state = uploads(ctx);
      let upload;
      if (req.form.fileId === undefined) {
        if (chunkIndex !== 1)
          throw ctx.error(422, 'uploadMediaFileIdMissing', 'Only the first chunk comes without fileId.');
        upload = {
          fileId: String(state.nextId++),
          fileType,
          extension,
          fileName: req.form.fileName ?? null,
          totalChunks,
          received: 0,
          size: 0,
          chunks: [],
          bytes: null,
          finished: false,
        };
        state.byId.set(upload.fileId, upload);
      } else {
        upload = state.byId.get(req.form.fileId);
        if (!upload) throw ctx.error(422, 'uploadMediaFileIdUnknown', `No upload with fileId ${req.form.fileId}.`);
        if (chunkIndex !== upload.received + 1 || totalChunks !== upload.totalChunks || fileType !== upload.fileType) {
          throw ctx.error(
            422,
            'uploadMediaChunkOutOfOrder',
            `Expected chunk ${upload.received + 1} of ${upload.totalChunks}.`,
          );
        }
      }
      upload.received += 1;
      upload.size += filePart.data.length;
      if (upload.chunks && upload.size <= KEEP_BYTES_UP_TO) upload.chunks.push(Buffer.from(filePart.data));
      else upload.chunks = null;
      if (upload.received === upload.totalChunks) {
        upload.finished = true;
        upload.bytes = upload.chunks && Buffer.concat(upload.chunks);
        upload.chunks = null;
      }
      return { chunkIndex, totalChunksReceived: upload.received, fileId: upload.fileId };
    },
  },
];

/**
 * The finished upload of that id ({ fileType, extension, fileName, size, bytes }; bytes null past
 * 32 MB), or null while chunks are missing.
 */
function uploadedFile(ctx, fileId) {
  const upload = uploads(ctx).byId.get(String(fileId));
  return upload && upload.finished ? upload : null;
}

module.exports = { operations, uploadedFile };
