import { headerValue, type HttpResponse } from '@/platform/http-client';

const JSON_TYPES = new Set(['application/json', 'application/vnd.api+json']);

// The phone runtime's TextDecoder knows UTF-8 only; Latin-1 maps each byte to the same code point.
const LATIN1 = new Set(['iso-8859-1', 'latin1', 'l1', 'iso_8859-1', 'us-ascii', 'ascii']);

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return out;
}

function decode(bytes: Uint8Array, label: string): string {
  if (LATIN1.has(label.toLowerCase())) return decodeLatin1(bytes);
  try {
    return new TextDecoder(label).decode(bytes);
  } catch {
    // An unknown charset label: UTF-8 is what the backend sends.
    return new TextDecoder('utf-8').decode(bytes);
  }
}

/**
 * The body as text: JSON content types are always UTF-8; otherwise the charset of the content type,
 * and UTF-8 when none is named.
 */
export function responseText(response: HttpResponse): string {
  const contentType = headerValue(response.headers, 'content-type') ?? '';
  const [mediaType, ...params] = contentType.split(';').map((s) => s.trim());
  if (JSON_TYPES.has(mediaType.toLowerCase())) return decode(response.body, 'utf-8');
  const charset = params
    .map((p) => /^charset\s*=\s*"?([^";]+)"?$/i.exec(p)?.[1])
    .find((c): c is string => c !== undefined);
  return decode(response.body, charset ?? 'utf-8');
}
