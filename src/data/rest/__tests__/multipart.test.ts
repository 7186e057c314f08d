/*
 * Pins the exact bytes and content type of encoded forms. The fixed boundary "B0" makes the output
 * predictable enough to compare as one string, and the Blob result is checked against the
 * byte-array result for the same fields.
 */
import { encodeMultipart, randomBoundary } from '@/data/rest/multipart';

/**
 * Maps each byte to one character, so 0xff and 0x00 compare exactly where a UTF-8 decode would
 * replace invalid bytes.
 */
const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes);

describe('encodeMultipart', () => {
  it('lays the parts out in order, text fields plain and bytes as a nameless octet-stream part', () => {
    const { contentType, bytes } = encodeMultipart(
      [
        { name: 'fileType', kind: 'text', value: 'image' },
        { name: 'note', kind: 'text', value: 'Zoë' },
        { name: 'file', kind: 'file', bytes: new Uint8Array([0xff, 0x00, 0x0d, 0x0a]) },
      ],
      'B0',
    );
    expect(contentType).toBe('multipart/form-data; boundary=B0');
    // "ë" becomes the two UTF-8 bytes C3 AB. The file's own bytes end in CR LF, so two line breaks
    // precede the closing boundary: one is content, one is framing.
    expect(latin1(bytes)).toBe(
      '--B0\r\nContent-Disposition: form-data; name="fileType"\r\n\r\nimage\r\n' +
        '--B0\r\nContent-Disposition: form-data; name="note"\r\n\r\nZo\xc3\xab\r\n' +
        '--B0\r\nContent-Disposition: form-data; name="file"\r\nContent-Type: application/octet-stream\r\n\r\n' +
        '\xff\x00\r\n\r\n' +
        '--B0--\r\n',
    );
  });

  it('closes an empty form', () => {
    expect(latin1(encodeMultipart([], 'B0').bytes)).toBe('--B0--\r\n');
  });

  it('keeps a field name from breaking out of its header', () => {
    const { bytes } = encodeMultipart([{ name: 'a"\r\nX: y', kind: 'text', value: 'v' }], 'B0');
    expect(latin1(bytes)).toContain('name="a%22%0D%0AX: y"\r\n\r\nv');
  });

  it('makes a different boundary each time', () => {
    expect(randomBoundary()).not.toBe(randomBoundary());
    // The 15-character prefix plus 40 random characters gives 55, within the 40 to 70 checked
    // here.
    expect(randomBoundary()).toMatch(/^[A-Za-z0-9-]{40,70}$/);
  });
});

describe('a form with a Blob file part', () => {
  it('is a Blob of the same bytes, the file part taken as it is', async () => {
    const fields = [
      { name: 'fileType', kind: 'text', value: 'video' },
      { name: 'file', kind: 'file', bytes: new Uint8Array([0xff, 0x00, 0x0d, 0x0a]) },
    ] as const;
    const asBytes = encodeMultipart(fields, 'B0');
    const asBlob = encodeMultipart([fields[0], { ...fields[1], bytes: new Blob([fields[1].bytes]) }], 'B0');
    expect(asBlob.bytes).toBeInstanceOf(Blob);
    expect(asBlob.contentType).toBe(asBytes.contentType);
    expect(latin1(new Uint8Array(await (asBlob.bytes as Blob).arrayBuffer()))).toBe(latin1(asBytes.bytes));
  });
});
