/** One part of a multipart form: a text field, or raw bytes sent as a file part without a file name. */
export type MultipartField =
  | { readonly name: string; readonly kind: 'text'; readonly value: string }
  | { readonly name: string; readonly kind: 'file'; readonly bytes: Uint8Array };

export interface EncodedMultipart {
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

const BOUNDARY_CHARS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A fresh boundary per body; 40 random characters cannot plausibly occur inside a part. */
export function randomBoundary(random: () => number = Math.random): string {
  let out = 'vorna-boundary-';
  for (let i = 0; i < 40; i++) out += BOUNDARY_CHARS[Math.floor(random() * BOUNDARY_CHARS.length)];
  return out;
}

// Quotes and line breaks in a field name would end the header early.
function quoteName(name: string): string {
  return name.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');
}

/**
 * The form in the given part order:
 *   --B CRLF headers CRLF CRLF content CRLF ... --B-- CRLF
 * Text fields carry only their Content-Disposition; file parts add Content-Type application/octet-stream.
 */
export function encodeMultipart(fields: readonly MultipartField[], boundary: string): EncodedMultipart {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const field of fields) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${quoteName(field.name)}"\r\n`;
    if (field.kind === 'file') head += 'Content-Type: application/octet-stream\r\n';
    chunks.push(encoder.encode(`${head}\r\n`));
    chunks.push(field.kind === 'file' ? field.bytes : encoder.encode(field.value));
    chunks.push(encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const total = chunks.reduce((n, c) => n + c.length, 0);
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const c of chunks) {
    bytes.set(c, offset);
    offset += c.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
}
