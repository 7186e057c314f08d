/*
 * Checks the encoder by hand on each padding case and against Node on a long input.
 */
import { bytesToBase64 } from '../base64';

describe('bytesToBase64', () => {
  it.each([
    [[], ''],
    [[0xff], '/w=='],
    [[1, 2], 'AQI='],
    [[1, 2, 3], 'AQID'],
  ])('%j gives %s', (bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
  });

  it('agrees with Node across its internal chunks', () => {
    // 20,001 bytes become 26,668 characters, which fills the 8192-character chunk three times and
    // leaves a remainder.
    const bytes = Uint8Array.from({ length: 20_001 }, (_, i) => (i * 7919) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
