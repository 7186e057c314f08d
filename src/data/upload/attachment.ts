/** The kinds of file an attachment holds; the name is sent as the upload's "fileType". */
export const AttachmentType = {
  image: 'image',
  video: 'video',
  audio: 'audio',
} as const;
export type AttachmentType = (typeof AttachmentType)[keyof typeof AttachmentType];

/** Errors of an attachment field; their texts are resolved by the view. */
export const AttachmentErrors = {
  requiredFieldsAreEmpty: 'requiredFieldsAreEmpty',
  fileTooBig: 'fileTooBig',
  invalidAttachmentFormat: 'invalidAttachmentFormat',
  invalidSoundcloudUrl: 'invalidSoundcloudUrl',
  invalidVimeoYTUrl: 'invalidVimeoYTUrl',
  unknown: 'unknown',
} as const;
export type AttachmentErrors = (typeof AttachmentErrors)[keyof typeof AttachmentErrors];
