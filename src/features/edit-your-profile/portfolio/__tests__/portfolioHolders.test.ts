/*
 * Tests the portfolio logic without rendering: the limit rule and its texts, the photo upload run,
 * the reorder ids, the audio and video forms, and the mapping of refusal codes to errors. The
 * cubits talk to a test backend whose recorded requests show what was sent. Failures are produced
 * either by an around handler that answers chosen requests itself or by a scenario posted to the
 * backend beforehand. States are checked once the run or submit has been awaited, and events after
 * one more flush.
 */
import { AppEventBus } from '@/lib/cubit';
import { l10n } from '@/l10n';
import { InMemoryFileReader } from '@/platform/file-reader';
import type { HttpRequest, HttpResponse } from '@/platform/http-client';
import { ApiFailure, ErrorCodes } from '@/data/api/api-result';
import { ActiveForm, SuccessForm } from '@/data/forms';
import { ProfilePortfolioImagesPost$RequestBodyCategory as Category } from '@/data/models/enums';
import { ErrorsPostProfilePortfolioAudios } from '@/data/models/enums/errors';
import { PortfolioLimits, PortfolioLimits$Free, PortfolioLimits$Premium } from '@/data/models/portfolio-media';
import { samplePortfolioLimits } from '@/data/testing/samplePortfolioLimits';
import { testBackendApi } from '@/data/testing/testBackendApi';
import { AttachmentSource } from '@/data/upload';
import { PortfolioMediaUpdated } from '@/features/profile/ProfileChanged';
import { mintToken, sampleAccount } from '@test-backend/index';
import portfolioScenarios from '@test-backend/scenarios/portfolio';

import {
  AddPortfolioAudioCubit,
  AddPortfolioVideoCubit,
  mapMediaErrorCodes,
} from '../add-media/AddPortfolioMediaCubits';
import { deleteErrorTextOf } from '../delete/ConfirmPortfolioMediaDeleteDialog';
import { AddNewPortfolioPhotosCubit } from '../photos/AddNewPortfolioPhotosCubit';
import { reorderIdsOf } from '../photos/ReorderPortfolioPhotosCubit';
import { applicableMaximum, portfolioAddMode, portfolioLimitTexts } from '../portfolioLimitRule';

const l = l10n();
const token = mintToken({ userId: sampleAccount.userId });
/**
 * One timer turn, which runs after the promise callbacks already queued, so events delivered late
 * still arrive before they are counted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stands between the api and the backend: calling next passes the request on, and returning a
 * response without it answers in the backend's place.
 */
type Around = (request: HttpRequest, next: (request: HttpRequest) => Promise<HttpResponse>) => Promise<HttpResponse>;
const refuse = (request: HttpRequest): Promise<HttpResponse> =>
  Promise.resolve({
    request,
    status: 500,
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode('{"code":"down"}'),
  });

/**
 * Photos, videos and audios share one number within a tier, so a result shows which tier was read:
 * with limits(2, 40), 40 can only come from premium and 2 only from free. The sample is spread
 * first so that both tiers replace its own.
 */
function limits(free: number, premium: number) {
  const counts = (n: number) => ({ maxPhotos: n, maxVideos: n, maxAudios: n });
  return new PortfolioLimits({
    ...samplePortfolioLimits,
    premium: new PortfolioLimits$Premium(counts(premium)),
    free: new PortfolioLimits$Free(counts(free)),
  });
}

describe('the portfolio limit rule', () => {
  // Below the maximum the tier does not matter; once it is reached, premium gets a disabled
  // control and free gets the upgrade offer. The 12 of 10 row shows that being over the maximum
  // counts as reached, and 0 of 0 that a maximum of zero is reached from the start.
  test.each([
    // count, maximum, premium → what the add control does
    [3, 10, false, 'add'],
    [9, 10, true, 'add'],
    [10, 10, true, 'disabled'],
    [10, 10, false, 'upgrade'],
    [12, 10, false, 'upgrade'],
    [0, 0, true, 'disabled'],
  ] as const)('%i of %i, premium %s → %s', (count, maximum, premium, mode) => {
    expect(portfolioAddMode(count, maximum, premium)).toBe(mode);
  });

  test('the set by tier, and the pop-up counts from the free maxima', () => {
    expect(applicableMaximum(limits(2, 40), true, 'photos')).toBe(40);
    expect(applicableMaximum(limits(2, 40), false, 'videos')).toBe(2);
    // The premium numbers must not leak into these texts. A free maximum of 1 is worded as "one
    // audio", while 3 and 10 use the "up to" form.
    expect(portfolioLimitTexts('audio', limits(1, 10), l).popupText).toBe(
      'You are a free talent. You can add one audio. To add more audios, you need to upgrade your plan',
    );
    expect(portfolioLimitTexts('videos', limits(3, 10), l).popupText).toBe(
      'You are a free talent. You can add up to 3 videos. To add more videos, you need to upgrade your plan',
    );
    expect(portfolioLimitTexts('photos', limits(10, 40), l).popupText).toBe(
      'You are a free talent. You can add up to 10 photos. To add more photos, you need to upgrade your plan',
    );
  });
});

describe('adding photos', () => {
  // The bytes count up from 0 and restart after 250. The default size of 71 does not divide by
  // ten, so the ten chunks of a photo cannot all have the same length.
  const photo = (name: string, size = 71) => ({ name, size, bytes: new Uint8Array(size).map((_, i) => i % 251) });

  // The default reader is created anew on each call, so files and read failures set up by one test
  // do not reach another.
  function setUp(around?: Around, files = new InMemoryFileReader()) {
    const { api, backend } = testBackendApi({ token: () => token, around });
    const bus = new AppEventBus();
    const events: PortfolioMediaUpdated[] = [];
    bus.on(PortfolioMediaUpdated, (event) => events.push(event));
    const cubit = new AddNewPortfolioPhotosCubit(api, bus, files);
    // Reads the requests at the time of the call and drops a leading "/api", so
    // "/api/upload/media" sent by POST is listed as "POST /upload/media".
    const sent = () =>
      (backend.requests() as { method: string; path: string }[]).map(
        (r) => `${r.method} ${r.path.replace(/^\/api/, '')}`,
      );
    return { cubit, events, sent };
  }

  test('each photo goes in ten chunks, then into the portfolio; all added is success with one event', async () => {
    const { cubit, events, sent } = setUp();
    await cubit.run(Category.natural, [photo('a.jpg'), photo('b.png')]);
    await flush();
    expect(cubit.state).toBe('success');
    expect(events).toHaveLength(1);
    const calls = sent();
    // Two photos of ten chunks each make 20 uploads, followed by one attachment per photo, yet the
    // run as a whole fires a single event.
    expect(calls.filter((c) => c === 'POST /upload/media')).toHaveLength(20);
    expect(calls.filter((c) => c === 'POST /profile/portfolioImages')).toHaveLength(2);
  });

  // Three photos are sent in each case. Losing one of them does not stop the others, so the run
  // ends in partial success and still fires its one event; when no photo gets through, the state
  // is error and nothing is fired.
  test.each([
    ['a chunk of the second photo fails', 'chunk', 'partialSuccess', 1],
    ['the second attachment fails', 'attach', 'partialSuccess', 1],
    ['every chunk fails', 'allChunks', 'error', 0],
  ] as const)('%s (%s) → %s, %i event(s)', async (_name, failure, state, eventCount) => {
    // Counts refused chunks too. In the "chunk" case that makes ten for the first photo, five for
    // the second up to and including the refused one, and ten for the third: 25.
    let uploads = 0;
    let attachments = 0;
    const around: Around = (request, next) => {
      if (request.url.endsWith('/upload/media')) {
        uploads++;
        // The second photo's fifth chunk.
        if (failure === 'allChunks' || (failure === 'chunk' && uploads === 15)) return refuse(request);
      }
      // The increment stands last in the condition, so it runs only for attachment requests in the
      // "attach" case, and the second of those is refused.
      if (request.url.endsWith('/profile/portfolioImages') && failure === 'attach' && ++attachments === 2)
        return refuse(request);
      return next(request);
    };
    const { cubit, events } = setUp(around);
    await cubit.run(Category.professional, [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]);
    await flush();
    expect(cubit.state).toBe(state);
    expect(events).toHaveLength(eventCount);
    // A refused chunk ends that photo: its later chunks are not sent.
    if (failure === 'chunk') expect(uploads).toBe(25);
  });

  test('a read error ends the run; photos attached before it still count and are told', async () => {
    const files = new InMemoryFileReader().add('/b.jpg', new Uint8Array(100));
    // Makes reading fail for the photo that is given by path; the other photos carry their bytes
    // and do not depend on the reader.
    files.failReadAt = 0;
    const { cubit, events, sent } = setUp(undefined, files);
    // The order matters: a.jpg is attached before the failing read and c.jpg comes after it.
    // Unlike a refused request, a read error stops the run, so only one attachment is sent and
    // c.jpg is not tried.
    await cubit.run(Category.natural, [photo('a.jpg'), { name: 'b.jpg', size: 100, path: '/b.jpg' }, photo('c.jpg')]);
    await flush();
    expect(cubit.state).toBe('partialSuccess');
    expect(events).toHaveLength(1);
    expect(sent().filter((c) => c === 'POST /profile/portfolioImages')).toHaveLength(1);
  });

  test('a run while another is going is ignored', async () => {
    const { cubit, sent } = setUp();
    // Deliberately not awaited, so that the second call meets a run in progress. Awaiting the
    // first one afterwards lets its requests finish before they are counted.
    const first = cubit.run(Category.natural, [photo('a.jpg')]);
    await cubit.run(Category.natural, [photo('b.jpg')]);
    await first;
    expect(sent().filter((c) => c === 'POST /profile/portfolioImages')).toHaveLength(1);
  });
});

test('reorder ids are the large pictures’ ids; one photo without an id sends nothing', () => {
  const shot = (id: number | null) => ({ imageHi: { id } });
  expect(reorderIdsOf([shot(2), shot(4), shot(6)])).toEqual([2, 4, 6]);
  // The null stands for the whole list: the known id 2 is given up as well, rather than sent as an
  // incomplete order.
  expect(reorderIdsOf([shot(2), shot(null)])).toBeNull();
});

describe('adding audio and video', () => {
  // The source is switched first, so that the link is set under the source it belongs to. The
  // setter's promise is returned because the callers have to wait for it before they submit.
  function attach(field: AddPortfolioAudioCubit['form']['attachmentField'], source: AttachmentSource, link: string) {
    field.switchSource(source);
    return source === AttachmentSource.soundcloudLink ? field.setSoundCloudLink(link) : field.setVimeoYoutubeLink(link);
  }

  test.each([
    [
      AttachmentSource.vimeoYoutubeLink,
      'https://vimeo.com/1',
      { category: 'vimeoYoutube', url: 'https://vimeo.com/1', audioUploadedFileId: null },
    ],
    [
      AttachmentSource.soundcloudLink,
      'https://soundcloud.com/a/b',
      { category: 'soundcloud', url: 'https://soundcloud.com/a/b', audioUploadedFileId: null },
    ],
  ] as const)('an audio from %s sends its body and succeeds', async (source, link, body) => {
    const { api, backend } = testBackendApi({ token: () => token });
    const cubit = new AddPortfolioAudioCubit(api, samplePortfolioLimits);
    await attach(cubit.form.attachmentField, source, link);
    await cubit.submit();
    expect(cubit.state).toBeInstanceOf(SuccessForm);
    // Takes the first POST as the one for the audio, which holds as long as attaching a link posts
    // nothing itself.
    const post = (backend.requests() as { method: string; body: unknown }[]).find((r) => r.method === 'POST');
    // The null file id has to be present in the body; leaving the key out would not be equal.
    expect(post?.body).toEqual(body);
  });

  test('a video link goes as "link"; nothing attached is the field’s required error and no request', async () => {
    const { api, backend } = testBackendApi({ token: () => token });
    const cubit = new AddPortfolioVideoCubit(api, samplePortfolioLimits);
    // Validation has to stop this submit before requestBody is read, because that getter throws
    // when nothing is attached.
    await cubit.submit();
    expect(cubit.state).toEqual(new ActiveForm());
    expect(cubit.form.attachmentField.state.error).toBe('requiredFieldsAreEmpty');
    expect(backend.requests()).toEqual([]);
    cubit.form.attachmentField.switchSource(AttachmentSource.vimeoYoutubeLink);
    await cubit.form.attachmentField.setVimeoYoutubeLink('https://youtu.be/x');
    // Reads the body straight from the getter, so the mapping of the link is checked without
    // sending it.
    expect(cubit.requestBody.toJson()).toEqual({
      category: 'link',
      url: 'https://youtu.be/x',
      videoUploadedFileId: null,
    });
  });

  // The same url code gives three different errors depending on the source. In the fourth row both
  // codes arrive and the type error replaces the link error; in the last row an unknown code
  // leaves the field without an error.
  test.each([
    // source, codes → field error, generic notice
    [AttachmentSource.vimeoYoutubeLink, ['profileUpdateAudioUrl'], 'invalidVimeoYTUrl', false],
    [AttachmentSource.soundcloudLink, ['profileUpdateAudioUrl'], 'invalidSoundcloudUrl', false],
    [AttachmentSource.file, ['profileUpdateAudioUrl'], 'invalidAttachmentFormat', false],
    [
      AttachmentSource.vimeoYoutubeLink,
      ['profileUpdateAudioUrl', 'profileUpdateAudioType'],
      'invalidAttachmentFormat',
      false,
    ],
    [AttachmentSource.vimeoYoutubeLink, ['somethingElse'], null, true],
  ] as const)('from %s, codes %j → %s (generic notice %s)', (source, codes, error, generic) => {
    const { api } = testBackendApi();
    const field = new AddPortfolioAudioCubit(api, samplePortfolioLimits).form.attachmentField;
    field.switchSource(source);
    const mapped = mapMediaErrorCodes(
      field,
      new ErrorCodes(codes.map((code) => ({ code, message: '' }))),
      ErrorsPostProfilePortfolioAudios.profileupdateaudiourl,
      ErrorsPostProfilePortfolioAudios.profileupdateaudiotype,
    );
    expect(field.state.error).toBe(error);
    // The result is the opposite of the generic notice, since the cubits ask for that notice only
    // when no code was mapped.
    expect(mapped).toBe(!generic);
  });

  test('a server refusal of a pasted link keeps the sheet’s form active with the field error', async () => {
    const { api, backend } = testBackendApi({ token: () => token });
    // Has to be in place before submit, so that the audio's POST is answered with the refusal.
    await backend.dispatch({
      method: 'POST',
      url: '/__control/scenario',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(portfolioScenarios.audioUrl),
    });
    const cubit = new AddPortfolioAudioCubit(api, samplePortfolioLimits);
    await attach(cubit.form.attachmentField, AttachmentSource.soundcloudLink, 'https://soundcloud.com/x');
    await cubit.submit();
    expect(cubit.state).toEqual(new ActiveForm());
    // The refusal carries the url code, and the field's SoundCloud source turns it into the
    // SoundCloud error, the same path as in the table above but through a whole submit.
    expect(cubit.form.attachmentField.state.error).toBe('invalidSoundcloudUrl');
  });
});

// Both minimum codes share one text. An unknown code and a failure without codes, written as null
// here, fall back to the general one.
test.each([
  [['profileUpdateImgMinNatural'], 'At least one professional and two natural photos are required'],
  [['profileUpdateImgMinTotal'], 'At least one professional and two natural photos are required'],
  [['other'], 'Something went wrong. Check your Internet connection and try again'],
  [null, 'Something went wrong. Check your Internet connection and try again'],
])('a delete refused with %j says %j', (codes, text) => {
  // A failure without an answer from the server has no codes, only its cause, so the first
  // argument is undefined.
  const failure =
    codes === null
      ? new ApiFailure(undefined, new Error('offline'))
      : new ApiFailure(new ErrorCodes(codes.map((code) => ({ code, message: '' }))));
  expect(deleteErrorTextOf(failure, l)).toBe(text);
});
