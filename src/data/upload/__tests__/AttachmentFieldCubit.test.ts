/*
 * Runs the attachment field against the in-process backend and an in-memory file reader, from
 * picking a file or typing a link to the resulting value, error and progress. All fields built by
 * the helper share one backend, which is reset before each test along with the files and the
 * optional hook that answers requests in the backend's place. A test sets that hook to count
 * chunks or to fail a chosen one; without it requests reach the backend and are recorded there.
 */
import { FieldStatus } from '@/lib/forms';
import { InMemoryFileReader } from '@/platform/file-reader';
import type { HttpRequest, HttpResponse } from '@/platform/http-client';
import type { PlatformFile } from '@/platform/picked-file';
import { samplePortfolioLimits } from '@/data/testing/samplePortfolioLimits';
import { testBackendApi } from '@/data/testing/testBackendApi';
import {
  AttachmentErrors,
  AttachmentFieldCubit,
  AttachmentSource,
  AttachmentState,
  type AttachmentType,
  getSourcesForAttachmentOfType,
} from '@/data/upload';
import { createHandler, mintToken, sampleAccount } from '@test-backend/index';

/**
 * The same 1024 × 1024 unit the field divides by, so a size in the table can sit exactly on a
 * limit.
 */
const MB = 1_048_576;

const backend = createHandler();
const token = mintToken({ userId: sampleAccount.userId });
/**
 * Replaced before each test. The helpers read it when called, so a field and the files picked for
 * it in the same test share one reader.
 */
let files: InMemoryFileReader;
/**
 * Returning null lets a request through to the backend; a promise replaces the backend's answer.
 */
let answer: ((request: HttpRequest, index: number) => Promise<HttpResponse> | null) | undefined;

function jsonAnswer(request: HttpRequest, status: number, body: unknown): Promise<HttpResponse> {
  return Promise.resolve({
    request,
    status,
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode(JSON.stringify(body)),
  });
}

/**
 * Passing null as the initial source builds an optional field, which also starts without a source.
 */
function field(type: AttachmentType, initialSource: AttachmentSource | null = AttachmentSource.file) {
  let sent = 0;
  const { api } = testBackendApi({
    backend,
    token: () => token,
    // The index starts at 0 for each field and runs on across its uploads. While no hook is set
    // the optional call skips its arguments, so requests sent then are not counted.
    around: (request, next) => answer?.(request, sent++) ?? next(request),
  });
  return new AttachmentFieldCubit({
    allowedSources: getSourcesForAttachmentOfType(type),
    api,
    portfolioLimits: samplePortfolioLimits,
    initialSource,
    type,
    files,
  });
}

/** A file of that name and size the reader can open (small content stands in for a large size). */
function picked(name: string, size = 100, content = 40): PlatformFile {
  // The field judges the size given here, whereas the upload measures the stored content. With the
  // defaults the field sees 100 bytes and the upload cuts 40.
  const path = `/picked/${name}`;
  files.add(
    path,
    Uint8Array.from({ length: content }, (_, i) => i % 256),
  );
  return { name, size, path };
}

/**
 * Gives one object per recorded chunk request, in the order sent and across all fields on the
 * shared backend. Requests answered by the hook do not appear, since they stop before the backend.
 */
function uploadParts() {
  return backend
    .requests()
    .filter((r: any) => r.path === '/api/upload/media')
    .map((r: any) =>
      Object.fromEntries((r.parts as { name: string; value: string | null }[]).map((p) => [p.name, p.value])),
    );
}

// Without the reset, file ids and recorded requests would carry over, and the fixed ids and
// positions expected below would depend on the order of the tests.
beforeEach(() => {
  backend.reset();
  files = new InMemoryFileReader();
  answer = undefined;
});

describe('AttachmentFieldCubit.setFile rules', () => {
  // The sample limits are 2 MB for images and 5 MB for videos. For the first two rows, 2 ×
  // 1,048,576 bytes divide to exactly 2 and are refused, while one byte less stays under 2 and
  // passes. A name without a dot is taken whole as the extension, so "mp3" passes and "clip" does
  // not; "photo." leaves an empty extension.
  it.each<[string, AttachmentType, string, number, AttachmentErrors | null]>([
    ['an image of exactly the limit', 'image', 'photo.jpg', 2 * MB, AttachmentErrors.fileTooBig],
    ['an image one byte under the limit', 'image', 'photo.jpg', 2 * MB - 1, null],
    ['a video far over the limit', 'video', 'clip.mp4', 50 * MB, AttachmentErrors.fileTooBig],
    ['an upper-case extension', 'image', 'PHOTO.PNG', 10, null],
    ['a mixed-case video extension', 'video', 'clip.MoV', 10, null],
    ['"jpeg", which only the device list names', 'image', 'photo.jpeg', 10, null],
    ['an audio format outside the list', 'audio', 'track.flac', 10, AttachmentErrors.invalidAttachmentFormat],
    ['a name without a dot', 'audio', 'mp3', 10, null],
    ['a name without a dot that is no format', 'video', 'clip', 10, AttachmentErrors.invalidAttachmentFormat],
    ['only the part after the last dot counts', 'video', 'clip.mp4.exe', 10, AttachmentErrors.invalidAttachmentFormat],
    ['a name ending in a dot', 'image', 'photo.', 10, AttachmentErrors.invalidAttachmentFormat],
  ])('%s: %s %s of %i bytes gives %s', async (_, type, name, size, error) => {
    let chunks = 0;
    // The sizes are the picker's word; the answer stands in for the content.
    answer = (request, index) => {
      chunks++;
      // The same file id comes back for every chunk, so the finished attachment must carry '77'.
      return jsonAnswer(request, 200, { chunkIndex: index + 1, totalChunksReceived: index + 1, fileId: '77' });
    };
    const cubit = field(type);

    await cubit.setFile(picked(name, size));

    expect(cubit.state.error).toBe(error);
    // A refused file must cost no request at all, and an accepted one takes exactly ten.
    expect(chunks).toBe(error === null ? 10 : 0);
    // On refusal the field keeps its starting value: the rejected file is not even stored as
    // picked.
    if (error === null) expect(cubit.state.value.requestFile?.value).toBe('77');
    else expect(cubit.state.value).toEqual(new AttachmentState({ source: AttachmentSource.file }));
  });

  it('tells the upload the extension as written, and the file name for audio only', async () => {
    const video = field('video');
    await video.setFile(picked('clip.mov'));
    const audio = field('audio');
    await audio.setFile(picked('Track.M4a'));

    const parts = uploadParts();
    expect(parts[0]).toMatchObject({ fileType: 'video', videoFileExtensions: 'mov', chunkIndex: '1' });
    expect(parts[0]).not.toHaveProperty('fileName');
    // The video's ten chunks take positions 0 to 9, so position 10 is the first chunk of the audio
    // file.
    expect(parts[10]).toMatchObject({ fileType: 'audio', audioFileExtensions: 'M4a', fileName: 'Track.M4a' });
    // The video received the first id after the reset, which makes the audio file's id the second.
    expect(audio.state.value.requestFile?.toJson()).toEqual({ type: 'audio', source: 'upload', value: '502' });
    expect(audio.state.value.pickedFile?.name).toBe('Track.M4a');
    expect(audio.state.value.isUploading).toBe(false);
  });

  it('does nothing while the source is a link, or without a type', async () => {
    const linked = field('video', AttachmentSource.vimeoYoutubeLink);
    await linked.setFile(picked('clip.mp4'));
    const untyped = new AttachmentFieldCubit({
      allowedSources: new Set(),
      api: testBackendApi().api,
      portfolioLimits: samplePortfolioLimits,
      initialSource: AttachmentSource.file,
      files,
    });
    await untyped.setFile(picked('clip.mp4'));

    // Had the call gone past its first check, the value would now hold the picked file.
    expect(linked.state.value).toEqual(new AttachmentState({ source: AttachmentSource.vimeoYoutubeLink }));
    expect(untyped.state.value).toEqual(new AttachmentState({ source: AttachmentSource.file }));
    expect(uploadParts()).toHaveLength(0);
  });
});

describe('AttachmentFieldCubit upload failures', () => {
  it.each([
    ['the backend refuses the extension', 'uploadMediafileExtension', AttachmentErrors.invalidAttachmentFormat],
    ['the extension part is missing', 'uploadMediaFileExstensionMissing', AttachmentErrors.invalidAttachmentFormat],
    ['any other code', 'uploadMediaChunkInvalid', AttachmentErrors.unknown],
  ])('%s: the picked file stays without a request file, with %s', async (_, code, error) => {
    // Index 4 is the fifth chunk: four go through to the backend before the refusal, so the
    // failure comes in the middle of an upload.
    answer = (request, index) => (index === 4 ? jsonAnswer(request, 422, [{ code, message: '' }]) : null);
    const cubit = field('image');
    const file = picked('photo.png');

    await cubit.setFile(file);

    // The expected value also has the uploading flag off, so a failed upload does not leave the
    // field looking busy.
    expect(cubit.state.value).toEqual(new AttachmentState({ source: AttachmentSource.file, pickedFile: file }));
    expect(cubit.state.error).toBe(error);
  });

  it('a network failure, or a file without a path, gives unknown', async () => {
    answer = () => Promise.reject(new Error('offline'));
    const offline = field('image');
    await offline.setFile(picked('photo.png'));
    // Removed so that the second field's error cannot come from the simulated network failure.
    answer = undefined;
    const pathless = field('image');
    // With bytes but no path the upload is not started. Its cubit is still idle, and any state
    // without a failure of its own is reported as unknown.
    await pathless.setFile({ name: 'photo.png', size: 10, bytes: new Uint8Array(10) });

    expect(offline.state.error).toBe(AttachmentErrors.unknown);
    expect(pathless.state.error).toBe(AttachmentErrors.unknown);
    expect(pathless.state.value.requestFile).toBeNull();
  });

  it('a new file after a failure clears the error and uploads anew', async () => {
    // Only the field's very first request fails. The index keeps counting, so the second file's
    // first chunk has index 1 and reaches the backend.
    answer = (request, index) => (index === 0 ? jsonAnswer(request, 500, 'down') : null);
    const cubit = field('image');
    await cubit.setFile(picked('a.png'));
    expect(cubit.state.error).toBe(AttachmentErrors.unknown);

    await cubit.setFile(picked('b.png'));

    expect(cubit.state.error).toBeNull();
    // The failed chunk was answered before the backend saw it, so the second file gets the first
    // id.
    expect(cubit.state.value.requestFile?.value).toBe('501');
  });
});

describe('AttachmentFieldCubit progress', () => {
  it('carries chunks done over nine, capped at 0.99, while uploading, then nothing', async () => {
    const cubit = field('video');
    const seen: (number | null)[] = [];
    cubit.uploadProgressStream.subscribe((p) => seen.push(p === null ? null : Math.round(p * 1000) / 1000));

    await cubit.setFile(picked('clip.mp4'));

    // The leading 0 comes from the start of the upload, then one value follows each chunk. Chunks
    // nine and ten both land on the cap, hence 0.99 twice, and the success state gives the closing
    // null.
    expect(seen).toEqual([0, 0.111, 0.222, 0.333, 0.444, 0.556, 0.667, 0.778, 0.889, 0.99, 0.99, null]);
  });

  it('ends with nothing after a failure', async () => {
    answer = (request, index) => (index === 2 ? jsonAnswer(request, 500, 'down') : null);
    const cubit = field('video');
    const seen: (number | null)[] = [];
    cubit.uploadProgressStream.subscribe((p) => seen.push(p));

    await cubit.setFile(picked('clip.mp4'));

    // The third chunk fails, so the bar stops at two chunks, 2/9 or 22 percent, before the failure
    // gives null.
    expect(seen.map((p) => (p === null ? null : Math.round(p * 100)))).toEqual([0, 11, 22, null]);
  });

  it('closing the field closes its upload', async () => {
    const cubit = field('video');
    const seen: (number | null)[] = [];
    cubit.uploadProgressStream.subscribe((p) => seen.push(p));
    await cubit.close();

    await cubit.setFile(picked('clip.mp4'));

    // An empty list also shows that subscribing does not deliver the current state; an idle upload
    // would otherwise have added a null.
    expect(seen).toEqual([]);
    expect(cubit.isClosed).toBe(true);
  });
});

describe('AttachmentFieldCubit links and sources', () => {
  // Both setters run on an audio field, since a link is checked against the current source and not
  // against the allowed ones.
  it.each<[AttachmentSource, 'setVimeoYoutubeLink' | 'setSoundCloudLink', keyof AttachmentState]>([
    [AttachmentSource.vimeoYoutubeLink, 'setVimeoYoutubeLink', 'vimeoYoutubeLink'],
    [AttachmentSource.soundcloudLink, 'setSoundCloudLink', 'soundCloudLink'],
  ])('%s takes any non-empty text as typed; empty is required', async (source, setter, member) => {
    const cubit = field('audio', source);

    await cubit[setter]('');
    expect(cubit.state.error).toBe(AttachmentErrors.requiredFieldsAreEmpty);

    // Follows the empty attempt on the same field, showing that the earlier error does not block a
    // later link.
    await cubit[setter]('not a web address');
    expect(cubit.state.value[member]).toBe('not a web address');
    expect(cubit.state.value.requestFile?.toJson()).toEqual({
      type: 'audio',
      source: 'link',
      value: 'not a web address',
    });
  });

  // The source here is a file, so both setters must return before touching the value.
  it('a link setter for another source changes nothing', async () => {
    const cubit = field('audio');
    await cubit.setSoundCloudLink('https://soundcloud.com/a/b');
    await cubit.setVimeoYoutubeLink('https://vimeo.com/1');

    expect(cubit.state.value).toEqual(new AttachmentState({ source: AttachmentSource.file }));
  });

  it('switching the source drops a finished upload, and reset returns to the initial source', async () => {
    const cubit = field('video');
    await cubit.setFile(picked('clip.mp4'));
    // Makes sure there is a finished upload to lose; otherwise the switch below would prove
    // nothing.
    expect(cubit.state.value.requestFile).not.toBeNull();

    cubit.switchSource(AttachmentSource.vimeoYoutubeLink);
    expect(cubit.state.value).toEqual(new AttachmentState({ source: AttachmentSource.vimeoYoutubeLink }));

    await cubit.setVimeoYoutubeLink('https://youtu.be/abcdefghijk');
    cubit.reset();
    // Reset restores the source the field was built with, not the link source it was switched to.
    expect(cubit.state.value).toEqual(new AttachmentState({ source: AttachmentSource.file }));
  });
});

describe('AttachmentFieldCubit validator', () => {
  it('is mandatory only when built with an initial source', async () => {
    const mandatory = field('image');
    const optional = field('image', null);

    expect(mandatory.validate()).toBe(false);
    expect(mandatory.state.error).toBe(AttachmentErrors.requiredFieldsAreEmpty);
    // Neither field has a request file; the initial source alone makes the first one fail and the
    // second one pass.
    expect(optional.validate()).toBe(true);
    expect(optional.state.status).toBe(FieldStatus.valid);
  });

  it('in autovalidate mode the required error shows while uploading and clears with the request file', async () => {
    const cubit = field('image');
    cubit.setAutovalidate();
    const whileUploading: (AttachmentErrors | null)[] = [];
    // Collects the errors of states seen during the upload, when the value has no request file yet
    // and the validator therefore objects.
    cubit.subscribe((s) => s.value.isUploading && whileUploading.push(s.error));

    await cubit.setFile(picked('photo.png'));

    // Looks for the error among the collected ones, as the number of states sent while uploading
    // is not part of the rule.
    expect(whileUploading).toContain(AttachmentErrors.requiredFieldsAreEmpty);
    expect(cubit.state.error).toBeNull();
  });
});
