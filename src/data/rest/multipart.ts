/**
 * One part of a multipart form: a text field, or raw bytes sent as a file part without a file name
 * (on the web also a Blob slice of the file itself).
 */
export type MultipartField =
  | { readonly name: string; readonly kind: 'text'; readonly value: string }
  | { readonly name: string; readonly kind: 'file'; readonly bytes: Uint8Array | Blob };

type ByteField =
  | Exclude<MultipartField, { kind: 'file' }>
  | { readonly name: string; readonly kind: 'file'; readonly bytes: Uint8Array };

export interface EncodedMultipart<B extends Uint8Array | Blob = Uint8Array | Blob> {
  readonly contentType: string;
  /** A Blob made of the parts when a file part is a Blob, so that file's bytes are never copied. */
  readonly bytes: B;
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
export function encodeMultipart(fields: readonly ByteField[], boundary: string): EncodedMultipart<Uint8Array>;
export function encodeMultipart(fields: readonly MultipartField[], boundary: string): EncodedMultipart;
export function encodeMultipart(fields: readonly MultipartField[], boundary: string): EncodedMultipart {
  const encoder = new TextEncoder();
  const chunks: (Uint8Array | Blob)[] = [];
  for (const field of fields) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${quoteName(field.name)}"\r\n`;
    if (field.kind === 'file') head += 'Content-Type: application/octet-stream\r\n';
    chunks.push(encoder.encode(`${head}\r\n`));
    chunks.push(field.kind === 'file' ? field.bytes : encoder.encode(field.value));
    chunks.push(encoder.encode('\r\n'));
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const contentType = `multipart/form-data; boundary=${boundary}`;
  if (chunks.some((c) => !(c instanceof Uint8Array))) return { contentType, bytes: new Blob(chunks as BlobPart[]) };
  const parts = chunks as Uint8Array[];
  const total = parts.reduce((n, c) => n + c.length, 0);
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const c of parts) {
    bytes.set(c, offset);
    offset += c.length;
  }
  return { contentType, bytes };
}
