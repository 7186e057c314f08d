/*
 * Runs the photo uploader against a test backend and checks both the requests it sends and the
 * list it hands back. Requests pass through a wrapper that counts media uploads and lets a test
 * answer in place of the backend. Local photos come from a helper that also stores their content
 * in the in-memory reader, so a photo and its uploader must use the same reader. Registrations are
 * read from the backend's log, chunks from the counter. Backend, reader and counter are renewed
 * before each test, which lets the tests expect fixed ids such as 501 and 901.
 */
import { Logger } from '@/lib/logging';
import { InMemoryFileReader } from '@/platform/file-reader';
import type { HttpRequest, HttpResponse } from '@/platform/http-client';
import type { PlatformFile } from '@/platform/picked-file';
import { ProfilePortfolioImagesPost$RequestBodyCategory as Category } from '@/data/models/enums';
import { backendWithUploadedBytes } from '@/data/testing/backendWithUploadedBytes';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { chunkRange } from '@/data/upload';
import { mintToken, sampleAccount } from '@test-backend/index';

import { PickedImageFile } from '../../../PickedImageFile';
import {
  JustUploadedPhoto,
  LocalPhoto,
  type PortfolioPhoto,
  UploadedPhoto,
} from '../../../ProfileCreationPhotosFieldCubit';
import { type PhotoCategory, PortfolioPhotosUploader } from '../PortfolioPhotosUploader';

const backend = backendWithUploadedBytes();
const token = mintToken({ userId: sampleAccount.userId });
const logger = Logger.get('PortfolioPhotosUploaderTest');

/**
 * A promise answers the request in the test itself; null hands it on to the backend.
 */
type Around = (
  request: HttpRequest,
  next: (request: HttpRequest) => Promise<HttpResponse>,
) => Promise<HttpResponse> | null;

/**
 * Builds a reply without asking the backend, so a request answered this way leaves no entry in the
 * backend's log.
 */
function json(request: HttpRequest, status: number, body: unknown): Promise<HttpResponse> {
  return Promise.resolve({
    request,
    status,
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode(JSON.stringify(body)),
  });
}

/**
 * Upload bodies mix text parts with raw file bytes. Bytes that are not valid UTF-8 decode to
 * replacement characters instead of throwing, so the text parts stay readable.
 */
const bodyText = (request: HttpRequest) => new TextDecoder().decode(request.body);
const isUpload = (request: HttpRequest) => request.url.endsWith('/upload/media');
/**
 * Reads a text part of a multipart body: the blank line must follow the name directly, and the
 * value runs to the next carriage return. A part that is absent gives undefined.
 */
const partOf = (request: HttpRequest, name: string) =>
  new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(bodyText(request))?.[1];

let files: InMemoryFileReader;
let uploads: number;
beforeEach(() => {
  backend.reset();
  files = new InMemoryFileReader();
  uploads = 0;
});

function uploader(category: PhotoCategory, around?: Around) {
  const { api } = testBackendApi({
    backend,
    token: () => token,
    around: (request, next) => {
      // Counted before `around` is asked, so the hook sees the number of the request in hand:
      // `uploads === 3` is true during the third upload. Uploads the test refuses count as well.
      if (isUpload(request)) uploads++;
      return around?.(request, next) ?? next(request);
    },
  });
  return new PortfolioPhotosUploader(api, logger, category, files);
}

function bytesOf(size: number, seed = 3): Uint8Array {
  // With seed 3 the bytes run 3, 10, 17 and so on, wrapping from 255 to 6. The pattern repeats
  // only after 256 bytes, so swapped or shifted chunks would show up in a comparison.
  return Uint8Array.from({ length: size }, (_, i) => (i * 7 + seed) % 256);
}

/** A photo picked from a path only (as from the gallery), or cropped (path and bytes). */
function local(name: string, { size = 40, seed = 3, path = true, bytes = false } = {}): LocalPhoto {
  // The content is added to the current `files`, so this has to run inside a test, after
  // `beforeEach` has created the reader.
  const content = bytesOf(size, seed);
  const file: PlatformFile = { name, size, path: path ? `/picked/${name}` : null, bytes: bytes ? content : null };
  if (path) files.add(`/picked/${name}`, content);
  return new LocalPhoto({ pickedFile: PickedImageFile.uncropped(file) });
}

/** The registration requests and how many chunks went up, in a line each. */
function sent(): string[] {
  // Chunk uploads are left out because `uploads` counts them; what remains is the registrations
  // that reached the backend.
  return backend
    .requests()
    .filter((r: any) => r.path !== '/api/upload/media')
    .map((r: any) => `${r.method} ${r.path.replace('/api', '')} ${JSON.stringify(r.body)}`);
}

const describePhoto = (photo: PortfolioPhoto): string =>
  photo instanceof UploadedPhoto
    ? `uploaded ${photo.id}`
    : photo instanceof JustUploadedPhoto
      ? `just ${photo.uploadId}→${photo.portfolioImageId} ${photo.pickedFile.file.name}`
      : `local ${(photo as LocalPhoto).pickedFile.file.name}`;

async function resolve(subject: PortfolioPhotosUploader, photos: readonly PortfolioPhoto[]) {
  // Stays null unless the uploader calls back, so a null `field` means the list was left alone,
  // which differs from a list set to empty.
  let resolved: readonly PortfolioPhoto[] | null = null;
  const ok = await subject.resolveAllMedia(photos, (next) => {
    resolved = next;
  });
  // The cast is needed because the compiler does not follow the assignment inside the callback and
  // still takes `resolved` for null here.
  return { ok, field: resolved === null ? null : (resolved as readonly PortfolioPhoto[]).map(describePhoto) };
}

const uploadsFail: Around = (request) => (isUpload(request) ? json(request, 500, 'down') : null);
const registrationFails: Around = (request) =>
  request.url.includes('/register/coreDetails/') || request.url.includes('/profile/portfolioImages')
    ? json(request, 500, 'down')
    : null;

describe('resolveAllMedia', () => {
  it.each<{
    name: string;
    category: PhotoCategory;
    /**
     * A function, because the table is built before any `beforeEach` has run and `files` does not
     * exist yet.
     */
    photos: () => PortfolioPhoto[];
    around?: Around;
    ok: boolean;
    field: string[] | null;
    requests: string[];
    /**
     * Upload requests made, refused ones included; a photo that goes up whole takes ten, even at
     * 40 bytes.
     */
    chunks: number;
  }>([
    {
      name: 'natural: a saved photo goes as a reference, a local one is uploaded, each id goes to its own item',
      category: Category.natural,
      // The reply holds an id for the saved photo too, so the local photo must take the second id,
      // not the first.
      photos: () => [new UploadedPhoto({ id: 511, url: 'https://cdn.test/511.jpg' }), local('a.jpg')],
      ok: true,
      field: ['uploaded 511', 'just 501→901 a.jpg'],
      requests: [
        'POST /register/coreDetails/naturalPhotos [{"refType":"portfolioImage","refId":"511"},{"refType":"uploadedFile","refId":"501"}]',
      ],
      chunks: 10,
    },
    {
      name: 'professional: three local photos, each in ten chunks, paired with the ids in reply order',
      category: Category.professional,
      photos: () => [local('a.jpg'), local('b.png', { seed: 9 }), local('c.jpg', { seed: 5 })],
      ok: true,
      field: ['just 501→901 a.jpg', 'just 502→902 b.png', 'just 503→903 c.jpg'],
      requests: [
        'POST /register/coreDetails/professionalPhotos [{"refType":"uploadedFile","refId":"501"},{"refType":"uploadedFile","refId":"502"},{"refType":"uploadedFile","refId":"503"}]',
      ],
      chunks: 30,
    },
    {
      name: 'two equal local photos are uploaded each and get ids of their own',
      category: Category.natural,
      // Name and content are the same, so pairing by either would mix the two up; the distinct ids
      // show that each item is handled by itself.
      photos: () => [local('same.jpg'), local('same.jpg')],
      ok: true,
      field: ['just 501→901 same.jpg', 'just 502→902 same.jpg'],
      requests: [
        'POST /register/coreDetails/naturalPhotos [{"refType":"uploadedFile","refId":"501"},{"refType":"uploadedFile","refId":"502"}]',
      ],
      chunks: 20,
    },
    {
      name: 'headshot: the upload goes into the portfolio as the profile photo',
      category: Category.headshot,
      photos: () => [local('me.jpg')],
      ok: true,
      field: ['just 501→901 me.jpg'],
      requests: [
        'POST /profile/portfolioImages {"uplodedImgId":"501","category":"headshot","section":"profile-creation"}',
      ],
      chunks: 10,
    },
    {
      name: 'headshot registered before: no request at all',
      category: Category.headshot,
      // The list is still handed back although nothing is sent, hence a filled `field` next to
      // zero requests.
      photos: () => [
        new JustUploadedPhoto({ uploadId: '501', portfolioImageId: '901', pickedFile: local('me.jpg').pickedFile }),
      ],
      ok: true,
      field: ['just 501→901 me.jpg'],
      requests: [],
      chunks: 0,
    },
    {
      name: 'a photo whose upload fails fails the step: nothing is registered and the list is left alone',
      category: Category.professional,
      photos: () => [local('a.jpg'), local('b.jpg'), local('c.jpg')],
      // Uploads 1 to 10 carry a.jpg and pass. The 11th, the first chunk of b.jpg, is refused, and
      // c.jpg is not started, which makes 11 chunks.
      around: (request) => (isUpload(request) && uploads > 10 ? json(request, 500, 'down') : null),
      ok: false,
      field: null,
      requests: [],
      chunks: 11,
    },
    {
      name: 'a failing headshot upload sends no registration and keeps the photo',
      category: Category.headshot,
      // The photo has a path but no bytes to fall back on, so the first refused chunk ends the
      // upload and the count stays at 1.
      photos: () => [local('me.jpg')],
      around: uploadsFail,
      ok: false,
      field: null,
      requests: [],
      chunks: 1,
    },
    {
      name: 'a refused registration leaves the list alone',
      category: Category.natural,
      // The ten chunks do go up before the registration is refused, yet the caller's list keeps
      // the local photo as local.
      photos: () => [new UploadedPhoto({ id: 511, url: 'u' }), local('a.jpg')],
      around: registrationFails,
      ok: false,
      field: null,
      requests: [],
      chunks: 10,
    },
    {
      name: 'a refused headshot registration leaves the photo as it was',
      category: Category.headshot,
      photos: () => [local('me.jpg')],
      around: registrationFails,
      ok: false,
      field: null,
      requests: [],
      chunks: 10,
    },
  ])('$name', async ({ category, photos, around, ok, field, requests, chunks }) => {
    const result = await resolve(uploader(category, around), photos());
    expect(result).toEqual({ ok, field });
    // Refused calls answered in the test never reach the backend's log.
    expect(sent()).toEqual(requests);
    expect(uploads).toBe(chunks);
    // Holds for the failing cases too: a file opened for chunks must be closed however the upload
    // ends.
    expect(files.openCount).toBe(0);
  });

  it('keeps file ids and image ids that are no decimal numbers as the server wrote them', async () => {
    const subject = uploader(Category.natural, (request) => {
      // Each chunk gets this same reply, so the file id is known from the first one on.
      if (isUpload(request)) return json(request, 200, { chunkIndex: 1, totalChunksReceived: 1, fileId: 'f-00x1A' });
      if (request.url.endsWith('/naturalPhotos')) return json(request, 200, ['0511', 'img-7e3']);
      return null;
    });
    const result = await resolve(subject, [new UploadedPhoto({ id: 511, url: 'u' }), local('a.jpg')]);

    // Read as a number, '0511' would turn into 511 and 'img-7e3' into NaN. The saved photo keeps
    // its own id 511 whatever the reply calls it.
    expect(result).toEqual({ ok: true, field: ['uploaded 511', 'just f-00x1A→img-7e3 a.jpg'] });
  });

  it('sends the upload id it got as the registration reference, text for text', async () => {
    const bodies: string[] = [];
    const subject = uploader(Category.professional, (request) => {
      // As a number '007e5' would be 700000, so any conversion on the way would show in the
      // registration body.
      if (isUpload(request)) return json(request, 200, { chunkIndex: 1, totalChunksReceived: 1, fileId: '007e5' });
      bodies.push(bodyText(request));
      return json(request, 200, ['x1']);
    });
    await resolve(subject, [local('a.jpg')]);
    expect(bodies).toEqual(['[{"refType":"uploadedFile","refId":"007e5"}]']);
  });

  it('sends only references when the registered list is submitted again', async () => {
    const subject = uploader(Category.natural);
    let field: readonly PortfolioPhoto[] = [new UploadedPhoto({ id: 511, url: 'u' }), local('a.jpg')];
    await subject.resolveAllMedia(field, (next) => {
      field = next;
    });
    // Empties the request log, so that `sent()` below shows the second submission alone.
    await backend.fetch('http://127.0.0.1:4010/__control/requests', { method: 'DELETE' });
    uploads = 0;

    const again = await resolve(subject, field);

    expect(uploads).toBe(0);
    // The photo uploaded in the first round now goes by its portfolio image id 901, no longer by
    // its upload id 501, and needs no upload.
    expect(sent()).toEqual([
      'POST /register/coreDetails/naturalPhotos [{"refType":"portfolioImage","refId":"511"},{"refType":"portfolioImage","refId":"901"}]',
    ]);
    expect(again).toEqual({ ok: true, field: ['uploaded 511', 'just 501→901 a.jpg'] });
  });

  it('throws when the reply names fewer images than it was sent', async () => {
    const subject = uploader(Category.professional, (request) =>
      request.url.endsWith('/professionalPhotos') ? json(request, 200, ['901']) : null,
    );
    // Ids are paired with photos by position, so a short reply cannot be matched. It rejects
    // instead of giving `ok: false`, unlike a refused request.
    await expect(subject.resolveAllMedia([local('a.jpg'), local('b.jpg')], () => {})).rejects.toThrow(
      '1 ids for 2 photos',
    );
  });
});

describe('chunks', () => {
  // The chunk length is a tenth of the size rounded up, and the last filled chunk takes the rest:
  // 2,048 bytes give nine chunks of 205, which is 1,845, and one of 203. With 3 bytes the first
  // three chunks use up the file and seven are empty.
  it.each([
    [1_000_001, [...Array(9).fill(100_001), 99_992]],
    [2_048, [...Array(9).fill(205), 203]],
    [95, [...Array(9).fill(10), 5]],
    [3, [1, 1, 1, 0, 0, 0, 0, 0, 0, 0]],
  ])('a file of %i bytes is cut into ten chunks of %j that together are the file', (size, lengths) => {
    const ranges = Array.from({ length: 10 }, (_, i) => chunkRange(size, i));
    expect(ranges.map((r) => r.length)).toEqual(lengths);
    let next = 0;
    for (const { start, length } of ranges) {
      // Where an empty chunk starts is left open; the filled ones must follow each other without
      // gap or overlap.
      if (length === 0) continue;
      expect(start).toBe(next);
      next = start + length;
    }
    expect(next).toBe(size);
  });

  it.each([
    ['its path', { path: true, bytes: false }],
    ['its bytes', { path: false, bytes: true }],
  ])('a file sent from %s reaches the backend whole', async (_, source) => {
    const photo = local('big.jpg', { size: 2_048, ...source });
    await resolve(uploader(Category.professional), [photo]);
    // The backend is reset before each test, so the first upload has the id 501.
    const stored = await (await backend.fetch('http://127.0.0.1:4010/api/test/uploaded/501')).json();
    expect(stored).toEqual([...bytesOf(2_048)]);
    expect(uploads).toBe(10);
  });

  // 100 bytes make ten chunks of 10. Three go from the path, the third is refused, then all ten go
  // from the bytes: 13 requests.
  it('falls back to the bytes when a chunk from the path fails: chunks 4 to 10 are not sent, the bytes go from chunk 1', async () => {
    const seen: { index: string | undefined; fileId: string | undefined }[] = [];
    const subject = uploader(Category.professional, (request) => {
      if (!isUpload(request)) return null;
      seen.push({ index: partOf(request, 'chunkIndex'), fileId: partOf(request, 'fileId') });
      // `uploads` keeps counting across both runs, so this refuses one request and lets the third
      // chunk of the second run through.
      return uploads === 3 ? json(request, 422, [{ code: 'uploadMediaChunkInvalid', message: null }]) : null;
    });

    const result = await resolve(subject, [local('crop.jpg', { size: 100, bytes: true })]);

    expect(seen.map((s) => s.index)).toEqual(['1', '2', '3', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // The second run must start a new file: its first chunk carries no file id, and the next
    // carries 502, the id the backend gave that run. The id of the broken first run is not used
    // again.
    expect(seen[3].fileId).toBeUndefined();
    expect(seen[4].fileId).toBe('502');
    expect(result).toEqual({ ok: true, field: ['just 502→901 crop.jpg'] });
    expect(files.openCount).toBe(0);
  });

  it('lets a read error from the path escape, with the file closed', async () => {
    files.failReadAt = 2;
    const subject = uploader(Category.professional);
    // This photo has bytes as well, yet they are not tried: falling back answers a refused chunk,
    // while a failed read rejects the whole call. The count of 2 confirms that no second run
    // started.
    await expect(subject.resolveAllMedia([local('a.jpg', { bytes: true })], () => {})).rejects.toThrow('Read failed');
    expect(files.openCount).toBe(0);
    expect(uploads).toBe(2);
  });
});
