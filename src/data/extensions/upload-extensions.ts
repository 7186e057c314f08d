import type { EnumMember, EnumMeta } from '@/lib/json';
import {
  UploadMediaPost$RequestBodyAudioFileExtensions,
  UploadMediaPost$RequestBodyImagefileExtensions,
  UploadMediaPost$RequestBodyVideoFileExtensions,
} from '@/data/models/enums';

type UploadExtensions =
  | typeof UploadMediaPost$RequestBodyImagefileExtensions
  | typeof UploadMediaPost$RequestBodyVideoFileExtensions
  | typeof UploadMediaPost$RequestBodyAudioFileExtensions;

/**
 * The upper-case names of the extensions the upload endpoint takes for a kind, in member order;
 * pickers compare a file's extension in upper case with them. "JPEG" is no wire value, but the
 * backend takes such files as "jpg".
 */
export function extensionNames(extensions: UploadExtensions): readonly string[] {
  const names = wireNames(extensions);
  return extensions === UploadMediaPost$RequestBodyImagefileExtensions ? ['JPEG', ...names] : names;
}

function wireNames(extensions: EnumMeta<EnumMember>): string[] {
  return extensions.$values.flatMap((m) => (m.value === null ? [] : [m.value.toUpperCase()]));
}
