/**
 * Exercises the chunked media upload: the first chunk opens an upload and returns its id, and
 * later chunks must name that id and arrive in order. The handler is reset before each test, so
 * the first upload is 501 each time. The last test carries a finished upload on to the portfolio
 * video route.
 */
const { createHandler, mintToken, sampleAccount } = require('..');
const { encodeMultipart } = require('../core/multipart');

const token = mintToken({ userId: sampleAccount.userId });

/**
 * Pass null for a request without a token; undefined would bring back the default one.
 */
function chunk(fields, auth = token) {
  const { body, contentType } = encodeMultipart(fields);
  const headers = { 'Content-Type': contentType, ...(auth ? { Authorization: `Bearer ${auth}` } : {}) };
  return { method: 'POST', url: '/api/upload/media', headers, body };
}

/**
 * Builds one of three chunks, numbered from 1. The file id is left out when null, as the first
 * chunk needs, and the file field must stay last because the large upload test replaces the last
 * field.
 */
const video = (index, fileId, bytes) => [
  ['fileType', 'video'],
  ['videoFileExtensions', 'MP4'],
  ['chunkIndex', String(index)],
  ['totalChunks', '3'],
  ...(fileId ? [['fileId', fileId]] : []),
  ['file', Uint8Array.from(bytes)],
];

const json = (answer) => JSON.parse(answer.body.toString('utf8'));

describe('POST /api/upload/media', () => {
  const handler = createHandler();
  beforeEach(() => handler.reset());

  it('opens an upload with the first chunk and counts the chunks that name its id', async () => {
    const first = await handler.dispatch(chunk(video(1, null, [1, 2])));
    expect(first.status).toBe(200);
    // The index was sent as text and comes back as a number.
    expect(json(first)).toEqual({ chunkIndex: 1, totalChunksReceived: 1, fileId: '501' });
    // Keys in the wire order of the answer record.
    expect(Object.keys(json(first))).toEqual(['chunkIndex', 'totalChunksReceived', 'fileId']);
    // Chunks are counted, not bytes: an empty second chunk still brings the total to 2.
    const second = await handler.dispatch(chunk(video(2, '501', [])));
    expect(json(second)).toEqual({ chunkIndex: 2, totalChunksReceived: 2, fileId: '501' });
  });

  // Each row breaks a single rule and expects exactly one code. Nothing has been uploaded when a
  // row runs, so 999 cannot match an open upload.
  it.each([
    [
      'an extension the kind does not take',
      [
        ['fileType', 'image'],
        ['imagefileExtensions', 'mp4'],
        ['chunkIndex', '1'],
        ['totalChunks', '10'],
        ['file', new Uint8Array(1)],
      ],
      'uploadMediafileExtension',
    ],
    [
      'no extension part for the kind',
      [
        ['fileType', 'audio'],
        ['videoFileExtensions', 'mp4'],
        ['chunkIndex', '1'],
        ['totalChunks', '10'],
        ['file', new Uint8Array(1)],
      ],
      'uploadMediaFileExstensionMissing',
    ],
    ['a later chunk without fileId', video(2, null, [1]), 'uploadMediaFileIdMissing'],
    ['an unknown fileId', video(2, '999', [1]), 'uploadMediaFileIdUnknown'],
  ])('answers 422 to %s', async (_, fields, code) => {
    const answer = await handler.dispatch(chunk(fields));
    expect(answer.status).toBe(422);
    expect(json(answer).map((e) => e.code)).toEqual([code]);
  });

  it('refuses a chunk out of order and one without a token', async () => {
    await handler.dispatch(chunk(video(1, null, [1])));
    // After chunk 1 the upload expects chunk 2, so chunk 3 is refused even though its id is right.
    expect(json(await handler.dispatch(chunk(video(3, '501', [1]))))[0].code).toBe('uploadMediaChunkOutOfOrder');
    expect(json(await handler.dispatch(chunk(video(1, null, [1]), null)))[0].code).toBe('sysAuthTokenMissing');
  });

  it('finishes an upload past 32 MB in all, kept by size, and takes it as a portfolio video', async () => {
    // Three chunks of 11 MiB make 33 MiB, past the handler's 32 MiB bound, but that bound applies
    // to each request, and a single chunk stays well below it.
    const eleven = new Uint8Array(11 * 1024 * 1024).fill(7);
    let fileId = null;
    for (let index = 1; index <= 3; index++) {
      const fields = video(index, fileId, []);
      // Swapping the field in directly avoids copying 11 MiB through Uint8Array.from for each
      // chunk.
      fields[fields.length - 1] = ['file', eleven];
      const answer = await handler.dispatch(chunk(fields));
      expect(answer.status).toBe(200);
      // The first answer supplies the id that the second and third chunks must carry.
      fileId = json(answer).fileId;
    }
    const post = await handler.dispatch({
      method: 'POST',
      url: '/api/profile/portfolioVideos',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ category: 'file', url: null, videoUploadedFileId: fileId }),
    });
    expect([post.status, json(post)]).toEqual([200, { status: true }]);
  });
});
