import { type AppLocalizations, l10n } from '@/l10n';
import { textTable } from '@/l10n/textTable';
import { AppPlatform, type AppPlatformPort } from '@/platform/app-platform';
import type { DocumentKind } from '@/platform/document-picker/port';
import { extensionNames } from '@/data/extensions/upload-extensions';
import {
  JobApplicationPost$RequestBody$ExtraFileSource,
  JobApplicationPost$RequestBody$ExtraFileType,
  UploadMediaPost$RequestBodyAudioFileExtensions,
  UploadMediaPost$RequestBodyImagefileExtensions,
  UploadMediaPost$RequestBodyVideoFileExtensions,
} from '@/data/models/enums';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import type { Role$AdditionalFile } from '@/data/models/roles';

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

export const attachmentErrorTextTr = textTable<AttachmentErrors>({
  requiredFieldsAreEmpty: (l) => l.attachment_error_required_fields_are_empty,
  fileTooBig: (l) => l.attachment_error_file_too_big,
  invalidAttachmentFormat: (l) => l.attachment_error_invalid_attachment_format,
  invalidSoundcloudUrl: (l) => l.attachment_error_invalid_soundcloud_url,
  invalidVimeoYTUrl: (l) => l.attachment_error_invalid_vimeo_yt_url,
  unknown: (l) => l.attachment_error_unknown,
});

const extensionsOf: Record<AttachmentType, readonly string[]> = {
  image: extensionNames(UploadMediaPost$RequestBodyImagefileExtensions),
  video: extensionNames(UploadMediaPost$RequestBodyVideoFileExtensions),
  audio: extensionNames(UploadMediaPost$RequestBodyAudioFileExtensions),
};

/** Upper-case extensions a file of the type may have, in the upload endpoint's order. */
export function allowedExtensions(type: AttachmentType): readonly string[] {
  return extensionsOf[type];
}

export function allowedExtensionsTr(type: AttachmentType): string {
  return allowedExtensions(type).join(', ');
}

/** The type's size limit in MB (of 1,048,576 bytes). */
export function maxSizeInMb(type: AttachmentType, limits: PortfolioLimits): number {
  if (type === 'image') return limits.maxImageFileSize;
  if (type === 'video') return limits.maxVideoFileSize;
  return limits.maxAudioFileSize;
}

export function getMaxSizeTr(
  type: AttachmentType,
  limits: PortfolioLimits,
  localizations: AppLocalizations = l10n(),
): string {
  return localizations.common_mb_value(maxSizeInMb(type, limits));
}

/** Where a file of the type is picked: the gallery, or the file picker of a kind. */
export type AttachmentPickerKind = { picker: 'gallery' } | { picker: 'file'; kind: DocumentKind };

export function fileTypeDTO(type: AttachmentType, platform: AppPlatformPort = AppPlatform): AttachmentPickerKind {
  if (type === 'image') return { picker: 'gallery' };
  if (type === 'video') return { picker: 'file', kind: { kind: 'video' } };
  // iOS offers too few audio files under the audio kind; the allowed extensions name them.
  if (platform.isIos) return { picker: 'file', kind: { kind: 'custom', extensions: allowedExtensions(type) } };
  return { picker: 'file', kind: { kind: 'audio' } };
}

export function attachmentWireType(type: AttachmentType): JobApplicationPost$RequestBody$ExtraFileType {
  return JobApplicationPost$RequestBody$ExtraFileType[type];
}

/** The type of file a role asks for; any text but "audio", "video" or "image" is a fault of the role. */
export function typeDTO(file: Pick<Role$AdditionalFile, 'type'>): AttachmentType {
  switch (file.type) {
    case 'audio':
      return AttachmentType.audio;
    case 'video':
      return AttachmentType.video;
    case 'image':
      return AttachmentType.image;
    default:
      throw new RangeError('Invalid attachment type');
  }
}

/** Where an attachment comes from, in the order the chooser lists them. */
export const AttachmentSource = {
  file: 'file',
  vimeoYoutubeLink: 'vimeoYoutubeLink',
  soundcloudLink: 'soundcloudLink',
} as const;
export type AttachmentSource = (typeof AttachmentSource)[keyof typeof AttachmentSource];

export const attachmentSourceNameTr = textTable<AttachmentSource>({
  file: (l) => l.attachment_source_file,
  vimeoYoutubeLink: (l) => l.attachment_source_vimeo_youtube_link,
  soundcloudLink: (l) => l.attachment_source_soundcloud_link,
});

export function attachmentWireSource(source: AttachmentSource): JobApplicationPost$RequestBody$ExtraFileSource {
  return source === 'file'
    ? JobApplicationPost$RequestBody$ExtraFileSource.upload
    : JobApplicationPost$RequestBody$ExtraFileSource.link;
}

/** The sources a type allows, the file first. */
export function getSourcesForAttachmentOfType(type: AttachmentType): ReadonlySet<AttachmentSource> {
  if (type === 'image') return new Set([AttachmentSource.file]);
  if (type === 'video') return new Set([AttachmentSource.file, AttachmentSource.vimeoYoutubeLink]);
  return new Set([AttachmentSource.file, AttachmentSource.vimeoYoutubeLink, AttachmentSource.soundcloudLink]);
}
