/*
 * Runs the same reading checks against the native and the web reader, then the behaviour
 * particular to each. The native reader works on a mocked `File`, whose handles are collected in
 * `mockHandles` so that a test can inspect their reads and closes. The web reader works on Blobs,
 * with `fetch` stubbed or watched to show when it is used.
 */
import { pickedFileUrl } from '@/platform/picked-file/pickedBlobs';

import { platformFileReader } from '../fileReader';
import { blobFile, platformFileReader as webFileReader } from '../fileReader.web';

/**
 * Jest hoists the mock factory above the imports and lets it use an outer variable like this only
 * because the name starts with `mock`.
 */
const mockHandles: { offset: number | null; size: number | null; closed: number; reads: number[] }[] = [];

jest.mock('expo-file-system', () => ({
  File: class {
    /**
     * The handle below reports a null size, so the reader has to fall back to this one.
     */
    size = 5;
    open() {
      const bytes = Uint8Array.of(1, 2, 3, 4, 5);
      const handle = {
        offset: 0 as number | null,
        size: null as number | null,
        closed: 0,
        reads: [] as number[],
        readBytes(length: number) {
          handle.reads.push(length);
          // Reading leaves `offset` where it was, so consecutive reads come out right only if the
          // reader sets it each time.
          const start = handle.offset ?? 0;
          return bytes.slice(start, start + length);
        },
        close() {
          handle.closed++;
        },
      };
      mockHandles.push(handle);
      return handle;
    }
  },
}));

const text = (bytes: Uint8Array) => Array.from(bytes).join(',');

describe.each([
  ['native file handle', () => platformFileReader.open('file:///clip.mp4')],
  ['web Blob', async () => blobFile(new Blob([Uint8Array.of(1, 2, 3, 4, 5)]))],
])('random-access reading through the %s', (_, open) => {
  it('reads from the set position, fewer at the end and none past it', async () => {
    const file = await open();
    expect(file.size).toBe(5);
    await file.setPosition(1);
    expect(text(await file.read(2))).toBe('2,3');
    // The first read moved the position from 1 to 3, so this one continues there.
    expect(text(await file.read(2))).toBe('4,5');
    await file.setPosition(4);
    // From position 4 of 5 bytes only one is left, though three are asked for.
    expect(text(await file.read(3))).toBe('5');
    await file.setPosition(9);
    // Here 5 - 9 is negative and the readable length is clamped to 0.
    expect(await file.read(3)).toHaveLength(0);
    await file.close();
    await file.close();
    await expect(file.read(1)).rejects.toThrow('closed');
  });
});

it('takes the size from the file when the handle has none, never asks the handle past the end, closes once', async () => {
  const file = await platformFileReader.open('file:///clip.mp4');
  await file.setPosition(5);
  await file.read(4);
  await file.close();
  await file.close();
  // Position 5 equals the size, so the read returns before reaching the handle.
  expect(mockHandles.at(-1)).toMatchObject({ reads: [], closed: 1 });
});

it('opens only object and data URLs in the browser, and fails on an unreadable one', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    if (String(url).endsWith('gone')) return { ok: false, status: 404 } as Response;
    return { ok: true, status: 200, blob: async () => new Blob([Uint8Array.of(1, 2, 3, 4)]) } as Response;
  });
  await expect(webFileReader.open('https://elsewhere.test/file.mp4')).rejects.toThrow('Only blob: and data: URLs');
  await expect(webFileReader.open('blob:http://localhost/gone')).rejects.toThrow('could not be read (404)');
  const file = await webFileReader.open('blob:http://localhost/1234');
  expect(file.size).toBe(4);
  await file.setPosition(2);
  expect(text(await file.read(10))).toBe('3,4');
  // The https address was refused before any request; only the two blob addresses were fetched.
  expect(fetchSpy).toHaveBeenCalledTimes(2);
  fetchSpy.mockRestore();
});

it('reads a picked file where it lies: no fetch of its address, bodies are slices of the file itself', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  // The phone runtime's URL stands in here; the browser's makes an address the same way.
  const urlSpy = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/picked-1');
  const picked = new Blob([Uint8Array.of(1, 2, 3, 4, 5, 6)]);
  const sliceSpy = jest.spyOn(picked, 'slice');
  const file = await webFileReader.open(pickedFileUrl(picked));
  await file.setPosition(2);
  const body = await file.readBody(3);
  expect(body).toBeInstanceOf(Blob);
  expect(text(new Uint8Array(await (body as Blob).arrayBuffer()))).toBe('3,4,5');
  // Three bytes from position 2 end before 5.
  expect(sliceSpy).toHaveBeenCalledWith(2, 5);
  // The body read advanced the same position to 5, leaving one byte of six.
  expect(text(await file.read(3))).toBe('6');
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
  urlSpy.mockRestore();
});
