/*
 * Tests that a file is cut into ten chunks, sent as ten requests and reassembled by an in-process
 * backend, and that failures, refusals and closing end the upload as they should. Each test puts
 * bytes into an in-memory file reader, runs `upload` on a cubit wired through `connect`, then
 * compares the cubit's states with the requests the backend logged. The backend is shared by all
 * tests, so its log and its file ids depend on the reset before each one. Several tests also check
 * the reader's open count, because each way out of an upload must release the file.
 */
import { InMemoryFileReader } from '@/platform/file-reader';
import type { HttpRequest, HttpResponse } from '@/platform/http-client';
import { backendWithUploadedBytes } from '@/data/testing/backendWithUploadedBytes';
import { TEST_BACKEND_BASE_URL as BASE_URL, testBackendApi } from '@/data/testing/testBackendApi';
import {
  AttachmentErrors,
  UploadFileCubit,
  UploadFileFailureState,
  UploadFileIdleState,
  UploadFileInProgressState,
  type UploadFileState,
  UploadFileSuccessState,
} from '@/data/upload';
import { mintToken, sampleAccount } from '@test-backend/index';

interface LoggedPart {
  name: string;
  value: string | null;
  size: number;
  filename?: string;
}

const backend = backendWithUploadedBytes();
const token = mintToken({ userId: sampleAccount.userId });

/** The in-process backend behind the real REST client; `around` may answer or fail a request itself. */
function connect(around?: (request: HttpRequest, index: number) => Promise<HttpResponse> | null) {
  let sent = 0;
  return testBackendApi({
    backend,
    token: () => token,
    around: (request, next) => around?.(request, sent++) ?? next(request),
  }).api;
}

/**
 * Gives 3, 10, 17 and so on, repeating only after 256 bytes. Neighbouring chunks therefore differ,
 * and a swapped, repeated or dropped chunk shows up when the stored bytes are compared.
 */
function bytesOf(size: number): Uint8Array {
  return Uint8Array.from({ length: size }, (_, i) => (i * 7 + 3) % 256);
}

/**
 * One entry per upload request in the order received, so the position in the result is the chunk's
 * position. Requests to other paths, such as those of `storedBytes`, are left out.
 */
function uploadParts(): LoggedPart[][] {
  return backend
    .requests()
    .filter((r: any) => r.path === '/api/upload/media')
    .map((r: any) => r.parts as LoggedPart[]);
}

const partValue = (parts: LoggedPart[], name: string) => parts.find((p) => p.name === name)?.value;

/**
 * Collects the states published after the call. The expected lists start with progress 0 and hold
 * no idle state, so this must be called before `upload`.
 */
function record(cubit: UploadFileCubit): UploadFileState[] {
  const states: UploadFileState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

async function storedBytes(fileId: string): Promise<number[]> {
  const answer = await backend.fetch(`${BASE_URL}test/uploaded/${fileId}`);
  return answer.json();
}

/**
 * A string body is sent as it stands, not as quoted JSON, so "Internal error" arrives as text that
 * does not parse despite the JSON content type. Other bodies are serialized.
 */
function jsonAnswer(request: HttpRequest, status: number, body: unknown): Promise<HttpResponse> {
  const bytes = new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
  return Promise.resolve({ request, status, headers: { 'content-type': 'application/json' }, body: bytes });
}

let files: InMemoryFileReader;
// Without the reset, request counts would include earlier tests and the expected ids '501' and
// '502' would shift.
beforeEach(() => {
  backend.reset();
  files = new InMemoryFileReader();
});

describe('UploadFileCubit chunking', () => {
  // The chunk size is the file size divided by ten, rounded up. 95 bytes give nine chunks of 10
  // and one of 5; 2048 give nine of 205, which is 1845, and a last one of 203. With 3 bytes the
  // size is 1, so the chunks after the third are empty but are still sent, keeping the count at
  // ten.
  it.each([
    [95, [10, 10, 10, 10, 10, 10, 10, 10, 10, 5]],
    [3, [1, 1, 1, 0, 0, 0, 0, 0, 0, 0]],
    [100, [10, 10, 10, 10, 10, 10, 10, 10, 10, 10]],
    [2048, [205, 205, 205, 205, 205, 205, 205, 205, 205, 203]],
  ])('sends a file of %i bytes as chunks of %j, in order, and the backend reassembles it', async (size, chunks) => {
    const content = bytesOf(size);
    files.add('/files/clip.mp4', content);
    const cubit = new UploadFileCubit(connect(), files);
    const states = record(cubit);

    await cubit.upload({ path: '/files/clip.mp4', extension: 'mp4', type: 'video' });

    const sent = uploadParts();
    expect(sent.map((parts) => parts.find((p) => p.name === 'file')!.size)).toEqual(chunks);
    expect(sent.map((parts) => partValue(parts, 'chunkIndex'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    expect(cubit.state).toEqual(new UploadFileSuccessState('501'));
    expect(await storedBytes('501')).toEqual([...content]);
    // Eleven progress states, 0 through 10: one before the first chunk and one after each answer.
    // Progress 10 is published separately, ahead of the success state.
    expect(states).toEqual([
      ...Array.from({ length: 11 }, (_, done) => new UploadFileInProgressState(done, 'video')),
      new UploadFileSuccessState('501'),
    ]);
    expect(files.openCount).toBe(0);
  });

  it('sends the parts in order, one extension part for the kind, and the file part without a name', async () => {
    files.add('/a/song.MP3', bytesOf(20));
    await new UploadFileCubit(connect(), files).upload({
      path: '/a/song.MP3',
      extension: 'MP3',
      fileName: 'song.MP3',
      type: 'audio',
    });

    const [first, second] = uploadParts();
    expect(first.map((p) => p.name)).toEqual([
      'fileName',
      'fileType',
      'audioFileExtensions',
      'chunkIndex',
      'totalChunks',
      'file',
    ]);
    // From the second chunk on, a `fileId` part comes just before the file. The first request has
    // none, since no answer has given an id yet.
    expect(second.map((p) => p.name)).toEqual([
      'fileName',
      'fileType',
      'audioFileExtensions',
      'chunkIndex',
      'totalChunks',
      'fileId',
      'file',
    ]);
    // The slice drops the file part, leaving the text parts. The extension goes out in the letter
    // case it was given, and the chunk index counts from 1.
    expect(second.map((p) => p.value).slice(0, 6)).toEqual(['song.MP3', 'audio', 'MP3', '2', '10', '501']);
    expect(first.find((p) => p.name === 'file')!.filename).toBeUndefined();
  });

  it('chains each chunk to the file id of the answer before it and ends with the last id, the file closed', async () => {
    const fileIds: (string | null | undefined)[] = [];
    // Reads the id from the raw multipart body: after the part's header and a blank line, the
    // value runs up to the next carriage return. A request without the part records null, as the
    // first one should.
    const api = connect((request, index) => {
      const text = new TextDecoder().decode(request.body);
      fileIds.push(/name="fileId"\r\n\r\n([^\r]*)/.exec(text)?.[1] ?? null);
      return jsonAnswer(request, 200, {
        chunkIndex: index + 1,
        totalChunksReceived: index + 1,
        fileId: `id-${index + 1}`,
      });
    });
    files.add('/p.png', bytesOf(30));
    const cubit = new UploadFileCubit(api, files);
    const openAtSuccess: number[] = [];
    // Notes the open count at the moment success is published, so the test fails if the file is
    // closed only after listeners hear of success.
    cubit.subscribe((s) => s instanceof UploadFileSuccessState && openAtSuccess.push(files.openCount));

    await cubit.upload({ path: '/p.png', extension: 'png', type: 'image' });

    expect(fileIds).toEqual([null, 'id-1', 'id-2', 'id-3', 'id-4', 'id-5', 'id-6', 'id-7', 'id-8', 'id-9']);
    expect(cubit.state).toEqual(new UploadFileSuccessState('id-10'));
    expect(openAtSuccess).toEqual([0]);
  });

  it('ignores a second upload while one runs, and starts anew after it ended', async () => {
    files.add('/v.mov', bytesOf(40));
    const cubit = new UploadFileCubit(connect(), files);

    // Left unawaited so the next call meets an upload still in progress. Ten logged requests
    // instead of twenty show that the second call sent nothing.
    const running = cubit.upload({ path: '/v.mov', extension: 'mov', type: 'video' });
    await cubit.upload({ path: '/v.mov', extension: 'mov', type: 'video' });
    await running;
    expect(uploadParts()).toHaveLength(10);

    await cubit.upload({ path: '/v.mov', extension: 'mov', type: 'video' });
    expect(uploadParts()).toHaveLength(20);
    expect(cubit.state).toEqual(new UploadFileSuccessState('502'));
  });
});

describe('UploadFileCubit failures', () => {
  // The last column selects who answers: undefined leaves it to the backend, a list becomes a 422
  // with those error codes, and a string becomes a 500. Only the extension code, matched without
  // regard to letter case, maps to the format error; the other answers here end as `unknown`.
  it.each([
    ['the backend refuses the extension', AttachmentErrors.invalidAttachmentFormat, 'exe', undefined],
    ['no extension is given', AttachmentErrors.invalidAttachmentFormat, '', undefined],
    [
      'the code differs in letter case',
      AttachmentErrors.invalidAttachmentFormat,
      'mp4',
      [{ code: 'UPLOADMEDIAFILEEXTENSION', message: '' }],
    ],
    ['another code', AttachmentErrors.unknown, 'mp4', [{ code: 'uploadMediaChunkInvalid', message: '' }]],
    ['an empty error list', AttachmentErrors.unknown, 'mp4', []],
    ['a server error without codes', AttachmentErrors.unknown, 'mp4', 'Internal error'],
  ])('%s gives %s', async (_, error, extension, answer) => {
    const api = connect((request) =>
      answer === undefined ? null : jsonAnswer(request, typeof answer === 'string' ? 500 : 422, answer),
    );
    files.add('/f', bytesOf(50));
    const cubit = new UploadFileCubit(api, files);

    await cubit.upload({ path: '/f', extension, type: 'video' });

    expect(cubit.state).toEqual(new UploadFileFailureState(error));
    expect(files.openCount).toBe(0);
  });

  it('stops at the first failed chunk after publishing the chunks done before it', async () => {
    let sent = 0;
    const api = connect((request, index) => {
      sent++;
      // Index 3 is the fourth request. The first three reach the backend and succeed, so progress
      // stops at 3 and the fifth chunk is never requested.
      return index === 3 ? jsonAnswer(request, 422, [{ code: 'uploadMediafileExtension', message: '' }]) : null;
    });
    files.add('/f.webm', bytesOf(95));
    const cubit = new UploadFileCubit(api, files);
    const states = record(cubit);

    await cubit.upload({ path: '/f.webm', extension: 'webm', type: 'video' });

    expect(sent).toBe(4);
    expect(states).toEqual([
      new UploadFileInProgressState(0, 'video'),
      new UploadFileInProgressState(1, 'video'),
      new UploadFileInProgressState(2, 'video'),
      new UploadFileInProgressState(3, 'video'),
      new UploadFileFailureState(AttachmentErrors.invalidAttachmentFormat),
    ]);
    expect(files.openCount).toBe(0);
  });

  it('ends in failure, not in progress, when the network fails, and can upload again', async () => {
    // The callback reads this flag at each request, so clearing it later brings the same cubit
    // back online. The retry gets '501', the first id, because the failed attempt never reached
    // the backend.
    let offline = true;
    const api = connect(() => (offline ? Promise.reject(new TypeError('Network request failed')) : null));
    files.add('/f.wav', bytesOf(12));
    const cubit = new UploadFileCubit(api, files);

    await cubit.upload({ path: '/f.wav', extension: 'wav', type: 'audio' });
    expect(cubit.state).toEqual(new UploadFileFailureState(AttachmentErrors.unknown));

    offline = false;
    await cubit.upload({ path: '/f.wav', extension: 'wav', type: 'audio' });
    expect(cubit.state).toEqual(new UploadFileSuccessState('501'));
  });

  // With `failReadAt` at 4, four chunks are sent before the read that fails; a missing file sends
  // none. The promise must still resolve, since callers learn of the failure from the state and
  // not from a rejection.
  it.each([
    ['a read fails midway', '/f.aac', 4],
    ['the file cannot be opened', '/missing.aac', null],
  ])('ends in failure and closes the file when %s', async (_, path, failReadAt) => {
    files.add('/f.aac', bytesOf(30));
    files.failReadAt = failReadAt;
    const cubit = new UploadFileCubit(connect(), files);

    await expect(cubit.upload({ path, extension: 'aac', type: 'audio' })).resolves.toBeUndefined();

    expect(cubit.state).toEqual(new UploadFileFailureState(AttachmentErrors.unknown));
    expect(uploadParts()).toHaveLength(failReadAt ?? 0);
    expect(files.openCount).toBe(0);
  });

  // One byte over ten times 1,048,576 rounds the chunk size up to 1,048,577, a single byte above
  // the 1 MB limit. The empty file is refused as a format error even with no limits given.
  it.each([
    ['an empty file', 0, undefined, AttachmentErrors.invalidAttachmentFormat],
    ['a file whose chunks exceed the largest chunk', 10 * 1_048_576 + 1, 1, AttachmentErrors.fileTooBig],
  ])('refuses %s before anything is sent', async (_, size, maxChunkFileSize, error) => {
    files.add('/big.mp4', new Uint8Array(size));
    const limits = maxChunkFileSize === undefined ? {} : { portfolioLimits: { maxChunkFileSize } };
    const cubit = new UploadFileCubit(connect(), files, limits);

    await cubit.upload({ path: '/big.mp4', extension: 'mp4', type: 'video' });

    expect(cubit.state).toEqual(new UploadFileFailureState(error));
    expect(uploadParts()).toHaveLength(0);
    expect(files.openCount).toBe(0);
  });

  // The other side of the size limit: 10,485,760 bytes give chunks of exactly 1,048,576, so a
  // chunk equal to the limit is accepted. The requests are answered here and do not reach the
  // backend.
  it('takes a file of exactly ten largest chunks', async () => {
    let sent = 0;
    const api = connect((request, index) => {
      sent++;
      return jsonAnswer(request, 200, { chunkIndex: index + 1, totalChunksReceived: index + 1, fileId: '9' });
    });
    files.add('/edge.mp4', new Uint8Array(10 * 1_048_576));

    const cubit = new UploadFileCubit(api, files, { portfolioLimits: { maxChunkFileSize: 1 } });
    await cubit.upload({ path: '/edge.mp4', extension: 'mp4', type: 'video' });

    expect(sent).toBe(10);
    expect(cubit.state).toEqual(new UploadFileSuccessState('9'));
  });

  it('sends nothing more and closes the file once the holder is closed', async () => {
    let sent = 0;
    const cubit: UploadFileCubit = new UploadFileCubit(
      connect(() => {
        // Closes the cubit while the second request is under way. That request still goes through,
        // but the third chunk is not sent and no success or failure follows, so the state stays in
        // progress.
        if (++sent === 2) void cubit.close();
        return null;
      }),
      files,
    );
    files.add('/f.3gp', bytesOf(30));

    await cubit.upload({ path: '/f.3gp', extension: '3gp', type: 'video' });

    expect(sent).toBe(2);
    expect(cubit.state).toBeInstanceOf(UploadFileInProgressState);
    expect(files.openCount).toBe(0);
  });

  it('starts idle', () => {
    expect(new UploadFileCubit(connect(), files).state).toEqual(new UploadFileIdleState());
  });
});
