// A small multipart/form-data reader: enough for the text fields of sign-in and the byte parts of
// uploads. Parts keep their order because upload tests assert it.

function boundaryOf(contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  return match ? (match[1] || match[2]).trim() : null;
}

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition, name) {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(disposition || '');
  return match ? match[1] : undefined;
}

/**
 * @param {Buffer} body
 * @param {string} contentType
 * @returns {{ name: string, filename?: string, contentType?: string, data: Buffer, value: string }[]}
 */
function parseMultipart(body, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new Error('multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new Error('multipart body without its boundary');
  for (;;) {
    start += delimiter.length;
    if (body.slice(start, start + 2).toString() === '--') break;
    if (body.slice(start, start + 2).toString() === '\r\n') start += 2;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw new Error('multipart body is not closed');
    // Each part ends with CRLF before the next delimiter.
    const chunk = body.slice(start, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    const headers = parseHeaders(split < 0 ? chunk.toString('utf8') : chunk.slice(0, split).toString('utf8'));
    const data = split < 0 ? Buffer.alloc(0) : chunk.slice(split + 4);
    const disposition = headers['content-disposition'];
    const part = { name: dispositionParam(disposition, 'name') ?? '', data, value: data.toString('utf8') };
    const filename = dispositionParam(disposition, 'filename');
    if (filename !== undefined) part.filename = filename;
    if (headers['content-type']) part.contentType = headers['content-type'];
    parts.push(part);
    start = next;
  }
  return parts;
}

module.exports = { parseMultipart };

/**
 * Lays out a multipart body from [name, value] pairs: text values as fields, Buffer/Uint8Array
 * values as byte parts without a file name (as the upload operation expects).
 * @param {Array<[string, string | number | Uint8Array]>} fields
 */
function encodeMultipart(fields, boundary = `vorna-test-${Math.random().toString(16).slice(2)}`) {
  const chunks = [];
  for (const [name, value] of fields) {
    const bytes = value instanceof Uint8Array;
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n` +
          (bytes ? 'Content-Type: application/octet-stream\r\n' : '') +
          '\r\n',
      ),
    );
    chunks.push(bytes ? Buffer.from(value) : Buffer.from(String(value), 'utf8'));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

module.exports.encodeMultipart = encodeMultipart;
