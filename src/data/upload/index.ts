export { AttachmentErrors, AttachmentType } from './attachment';
export * from './upload-file-state';
export { attachmentErrorOf, UploadFileCubit, type UploadFileOptions, type UploadFileRequest } from './UploadFileCubit';
