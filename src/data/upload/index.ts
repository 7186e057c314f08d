export {
  AttachmentErrors,
  AttachmentSource,
  AttachmentType,
  allowedExtensions,
  allowedExtensionsTr,
  attachmentErrorTextTr,
  attachmentSourceNameTr,
  attachmentWireSource,
  attachmentWireType,
  fileTypeDTO,
  getMaxSizeTr,
  getSourcesForAttachmentOfType,
  maxSizeInMb,
  typeDTO,
  type AttachmentPickerKind,
} from './attachment';
export { AttachmentState, type AttachmentStateFields } from './AttachmentState';
export {
  AttachmentFieldCubit,
  extensionOf,
  uploadProgressOf,
  type AttachmentFieldOptions,
  type UploadProgressStream,
} from './AttachmentFieldCubit';
export * from './upload-file-state';
export { attachmentErrorOf, UploadFileCubit, type UploadFileOptions, type UploadFileRequest } from './UploadFileCubit';
export {
  chunkRange,
  isUploadableSize,
  uploadChunks,
  type ChunkReader,
  type ChunkedUploadOutcome,
  type ChunkedUploadRequest,
} from './chunkedUpload';
