import type { PlatformFile } from '@/platform/picked-file';

/** Which files the picker offers: by media kind, or by upper-case extension. */
export type DocumentKind = { kind: 'video' } | { kind: 'audio' } | { kind: 'custom'; extensions: readonly string[] };

/** Lets the talent pick one file of a kind; null when cancelled. */
export type PickDocument = (kind: DocumentKind) => Promise<PlatformFile | null>;

export interface DocumentPicker {
  pickFile: PickDocument;
}

// The system pickers filter by media type; these are the types of the extensions the uploads take.
const MIME_TYPES: Record<string, readonly string[]> = {
  MP3: ['audio/mpeg'],
  WAV: ['audio/wav', 'audio/x-wav'],
  AAC: ['audio/aac'],
  M4A: ['audio/mp4', 'audio/x-m4a'],
  AMR: ['audio/amr'],
  MP4: ['video/mp4'],
  MOV: ['video/quicktime'],
  WEBM: ['video/webm'],
  '3GP': ['video/3gpp'],
};

/** The media types a native picker filters by. */
export function mimeTypesOf(kind: DocumentKind): string[] {
  if (kind.kind === 'video') return ['video/*'];
  if (kind.kind === 'audio') return ['audio/*'];
  return kind.extensions.flatMap((extension) => MIME_TYPES[extension.toUpperCase()] ?? []);
}

/** The accept list of a browser file input: types, or the extensions themselves. */
export function acceptOf(kind: DocumentKind): string {
  if (kind.kind !== 'custom') return mimeTypesOf(kind).join(',');
  return kind.extensions.map((extension) => `.${extension.toLowerCase()}`).join(',');
}
