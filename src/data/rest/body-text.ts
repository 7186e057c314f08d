import { headerValue, type HttpResponse } from '@/data/http/types';

const JSON_TYPES = new Set(['application/json', 'application/vnd.api+json']);

function decode(bytes: Uint8Array, label: string): string {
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
