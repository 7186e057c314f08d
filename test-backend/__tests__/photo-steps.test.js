/**
 * Drives the photo steps of registration and the headshot call of the profile through one
 * in-process handler. Files are first sent to the media route, so the file ids that the photo
 * calls name exist in the same handler's state. Expected ids such as 901 and 902 hold only because
 * that state is reset before each test and new images are numbered in sequence.
 */
const { createHandler, mintToken, sampleAccount } = require('..');
const { encodeMultipart } = require('../core/multipart');

/**
 * Minted once, before the first reset, and still accepted after each one.
 */
const token = mintToken({ userId: sampleAccount.userId });
const auth = { Authorization: `Bearer ${token}` };
const json = (answer) => JSON.parse(answer.body.toString('utf8'));

function post(path, body) {
  return {
    method: 'POST',
    url: `/api${path}`,
    headers: { 'Content-Type': 'application/json', ...auth },
    body: JSON.stringify(body),
  };
}

/** A finished one-chunk image upload; its file id. */
async function upload(handler, fileType = 'image') {
  // The extension travels in a field whose name depends on the kind, and the upload route refuses
  // a body that lacks the field for its kind.
  const extension = fileType === 'image' ? ['imagefileExtensions', 'jpg'] : ['videoFileExtensions', 'mp4'];
  // Chunk 1 of 1 opens and completes the upload in a single call, so the returned id can be used
  // at once.
  const { body, contentType } = encodeMultipart([
    ['fileType', fileType],
    extension,
    ['chunkIndex', '1'],
    ['totalChunks', '1'],
    ['file', Uint8Array.from([1, 2])],
  ]);
  const answer = await handler.dispatch({
    method: 'POST',
    url: '/api/upload/media',
    headers: { 'Content-Type': contentType, ...auth },
    body,
  });
  return json(answer).fileId;
}

/**
 * The id is passed on as given, so a test can also send a number where the wire wants text.
 */
const ref = (refType, refId) => ({ refType, refId });

describe('photo step registration', () => {
  const handler = createHandler();
  beforeEach(() => handler.reset());

  it('answers the image ids as text in item order: a reference keeps its id, an upload gets a new one, known from then on', async () => {
    const fileId = await upload(handler);
    const answer = await handler.dispatch(
      post('/register/coreDetails/naturalPhotos', [ref('portfolioImage', '511'), ref('uploadedFile', fileId)]),
    );
    expect(answer.status).toBe(200);
    expect(json(answer)).toEqual(['511', '901']);
    // Naming 901 as a portfolio image proves that the first call stored it and did not just return
    // a number.
    const again = await handler.dispatch(
      post('/register/coreDetails/professionalPhotos', [ref('portfolioImage', '901')]),
    );
    expect(json(again)).toEqual(['901']);

    // The headshot takes the next number of the same sequence, hence 902 after 901.
    const headshot = await handler.dispatch(
      post('/profile/portfolioImages', {
        uplodedImgId: await upload(handler),
        category: 'headshot',
        section: 'profile-creation',
      }),
    );
    // The answer is the id as plain text, not a JSON string.
    expect(headshot.body.toString('utf8')).toBe('902');
  });

  // A body of the wrong shape answers 400, while a well-formed one that breaks a rule on count or
  // existence answers 422.
  it.each([
    [
      'natural photos other than two',
      '/register/coreDetails/naturalPhotos',
      () => [ref('portfolioImage', '511')],
      422,
      'invalidPhotosCount',
    ],
    [
      'nine professional photos',
      '/register/coreDetails/professionalPhotos',
      () => Array(9).fill(ref('portfolioImage', '511')),
      422,
      'invalidPhotosCount',
    ],
    [
      'an unknown portfolio image',
      '/register/coreDetails/professionalPhotos',
      () => [ref('portfolioImage', '999')],
      422,
      'portfolioImageNotFound',
    ],
    [
      'an upload that never happened',
      '/register/coreDetails/professionalPhotos',
      () => [ref('uploadedFile', '777')],
      422,
      'uploadedFileNotFound',
    ],
    [
      'an id sent as a number',
      '/register/coreDetails/professionalPhotos',
      () => [ref('portfolioImage', 511)],
      400,
      'invalidBody',
    ],
    [
      'a body that is no list',
      '/register/coreDetails/professionalPhotos',
      () => ({ refType: 'portfolioImage', refId: '511' }),
      400,
      'invalidBody',
    ],
    [
      'a headshot without its upload id',
      '/profile/portfolioImages',
      () => ({ category: 'headshot', section: 'profile-creation' }),
      400,
      'invalidBody',
    ],
  ])('refuses %s', async (_, path, body, status, code) => {
    const answer = await handler.dispatch(post(path, body()));
    expect(answer.status).toBe(status);
    expect(json(answer)[0].code).toBe(code);
  });

  it('refuses a video upload as a photo', async () => {
    // The video's id does exist, yet the photo step answers exactly as it does for an id that was
    // never uploaded.
    const answer = await handler.dispatch(
      post('/register/coreDetails/professionalPhotos', [ref('uploadedFile', await upload(handler, 'video'))]),
    );
    expect(json(answer)[0].code).toBe('uploadedFileNotFound');
  });
});
