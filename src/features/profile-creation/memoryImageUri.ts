import { bytesToBase64 } from '@/lib/bytes/base64';

const mimeTypes: Record<string, string> = {
  JPG: 'image/jpeg',
  JPEG: 'image/jpeg',
  PNG: 'image/png',
  GIF: 'image/gif',
  WEBP: 'image/webp',
  HEIC: 'image/heic',
};

/** An address that shows an image held in memory, typed by the file name's extension. */
export function memoryImageUri(bytes: Uint8Array, name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toUpperCase();
  return `data:${mimeTypes[extension] ?? 'image/jpeg'};base64,${bytesToBase64(bytes)}`;
}
