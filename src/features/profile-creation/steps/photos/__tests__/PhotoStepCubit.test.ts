/*
 * Tests the cubit behind the photo steps against an in-process test backend and an in-memory file
 * reader. The helpers build a step from saved photos, register picked files with the reader, and
 * can answer chosen requests in the backend's place. The cases follow a step from its starting
 * photos through submit, to success, to a missing-photos error or to a failed upload.
 */
import { InMemoryFileReader } from '@/platform/file-reader';
import type { HttpRequest, HttpResponse } from '@/platform/http-client';
import { ActiveForm, SuccessForm } from '@/data/forms';
import { RegisterCoreDetailsGet$Response } from '@/data/models/register-core-details';
import { testBackendApi } from '@/data/testing/testBackendApi';
import coreDetailsJson from '@test-backend/fixtures/register-core-details.json';
import { createHandler, mintToken, sampleAccount } from '@test-backend/index';

import { PickedImageFile } from '../../../PickedImageFile';
import { JustUploadedPhoto, LocalPhoto, UploadedPhoto } from '../../../ProfileCreationPhotosFieldCubit';
import { PhotoStepCubit } from '../PhotoStepCubit';
import { photoStepErrorTextTr, PhotoStepFormErrors, type PhotoStepName, photoSteps } from '../photoSteps';
import { photoStepTips } from '../SliverPhotoStepView';

type Json = Record<string, any>;
const backend = createHandler();
const token = mintToken({ userId: sampleAccount.userId });
let files: InMemoryFileReader;

/**
 * Works on a deep copy, so a case can alter the JSON without changing the fixture for the cases
 * after it.
 */
function details(change: (json: Json) => void = () => {}): RegisterCoreDetailsGet$Response {
  const json = structuredClone(coreDetailsJson) as Json;
  change(json);
  return RegisterCoreDetailsGet$Response.fromJson(json);
}

/**
 * The hook sees a request first; when it returns null, or is absent, the request goes on to the
 * test backend.
 */
function api(around?: (request: HttpRequest) => Promise<HttpResponse> | null) {
  return testBackendApi({ backend, token: () => token, around: (request, next) => around?.(request) ?? next(request) })
    .api;
}

/**
 * Taken from the cubit's third constructor parameter, so the helper follows its type.
 */
type Saved = ConstructorParameters<typeof PhotoStepCubit>[2];
const step = (name: PhotoStepName, photos: Saved, reader?: InMemoryFileReader, around?: Parameters<typeof api>[0]) =>
  new PhotoStepCubit(api(around), photoSteps[name], photos, reader);

/**
 * The file must be added to the reader under the same path the photo carries, since submitting
 * reads it from there. Its 30 bytes match the declared size.
 */
function local(name: string): LocalPhoto {
  files.add(`/picked/${name}`, new Uint8Array(30).fill(7));
  return new LocalPhoto({ pickedFile: PickedImageFile.uncropped({ name, size: 30, path: `/picked/${name}` }) });
}

/**
 * A server error is a response that resolves with status 500, not a rejected promise.
 */
const down = (request: HttpRequest): Promise<HttpResponse> =>
  Promise.resolve({ request, status: 500, headers: {}, body: new TextEncoder().encode('down') });

// The backend records requests and the reader holds files, so both start fresh for each case.
beforeEach(() => {
  backend.reset();
  files = new InMemoryFileReader();
});

describe('photo steps', () => {
  it('start from the saved photos that carry an image id, in server order', () => {
    const saved = details();
    expect(step('headshot', [saved.portfolio.headshot!]).field.state.value).toEqual([
      new UploadedPhoto({ id: 501, url: 'http://127.0.0.1/static/headshot-1001.jpg' }),
    ]);
    expect(
      step('naturalPhotos', saved.portfolio.naturalPhotos).field.state.value.map((p) => (p as UploadedPhoto).id),
    ).toEqual([511, 513]);
    // The fixture's one professional photo has no image id.
    expect(step('professionalPhotos', saved.portfolio.professionalPhotos).field.state.value).toEqual([]);

    // A photo without an image id is left out, and a null list starts the field as empty as an
    // empty list does.
    const noId = details((json) => {
      json.portfolio.headshot.image.id = null;
      json.portfolio.naturalPhotos = null;
    });
    expect(step('headshot', [noId.portfolio.headshot!]).field.state.value).toEqual([]);
    expect(step('naturalPhotos', noId.portfolio.naturalPhotos).field.state.value).toEqual([]);
  });

  // The steps are made by functions because the table is built before beforeEach has created the
  // reader.
  it.each([
    ['headshot', () => step('headshot', null, files), [], 'Please, upload a headshot'],
    ['naturalPhotos', () => step('naturalPhotos', [], files), ['a.jpg'], 'Please, add 2 natural photos'],
    [
      'professionalPhotos',
      () => step('professionalPhotos', [], files),
      [],
      'Please, add at least one professional photo',
    ],
  ] as const)('%s: too few photos show the step error and send nothing', async (name, make, names, text) => {
    const cubit = make();
    for (const name of names) cubit.field.addPhoto(local(name).pickedFile);
    await cubit.submit();
    // The form itself carries no error here; the field does, which is where the step's text comes
    // from.
    expect(cubit.state).toEqual(new ActiveForm());
    expect(cubit.field.state.error).toBe(PhotoStepFormErrors.missingPhotos);
    expect(photoStepErrorTextTr(photoSteps[name], cubit.field.state.error!)).toBe(text);
    expect(backend.requests()).toEqual([]);
  });

  it('succeeds with the field holding the registered photos', async () => {
    // One saved photo plus one picked makes the two that this step asks for, so the submit goes
    // through.
    const cubit = step('naturalPhotos', details().portfolio.naturalPhotos!.slice(0, 1), files);
    cubit.field.addPhoto(local('a.jpg').pickedFile);
    await cubit.submit();
    expect(cubit.state).toEqual(new SuccessForm());
    // Index 1 is the picked photo: it keeps its place after the saved one and now carries the ids
    // from the upload and the registration.
    expect(cubit.field.state.value[1]).toEqual(
      new JustUploadedPhoto({ uploadId: '501', portfolioImageId: '901', pickedFile: local('a.jpg').pickedFile }),
    );
  });

  // The two rows fail at different stages: the registration request, or the upload of a chunk
  // before it. Other requests still reach the backend.
  it.each([
    [
      'the registration',
      (request: HttpRequest) => (request.url.endsWith('/professionalPhotos') ? down(request) : null),
    ],
    ['a chunk', (request: HttpRequest) => (request.url.endsWith('/upload/media') ? down(request) : null)],
  ])(
    'when %s fails, the step stays with its photos and shows the unknown error, without the generic notice',
    async (_, around) => {
      const cubit = step('professionalPhotos', [], files, around);
      cubit.field.addPhoto(local('a.jpg').pickedFile);
      const before = cubit.field.state.value;
      await cubit.submit();
      expect(cubit.state).toEqual(new ActiveForm(PhotoStepFormErrors.unknown));
      // Compared by identity: a failed submit must leave the very same list in the field, not an
      // equal copy.
      expect(cubit.field.state.value).toBe(before);
      expect(cubit.field.state.error).toBe(PhotoStepFormErrors.unknown);
      // Changing the photos validates again, which clears it.
      cubit.field.addPhoto(local('b.jpg').pickedFile);
      expect(cubit.field.state.error).toBeNull();
    },
  );

  it('tips are the description cut at each "<br>"', () => {
    expect(photoStepTips('Close-up<br>No filters<br>Daylight')).toEqual(['Close-up', 'No filters', 'Daylight']);
    expect(photoStepTips('One tip')).toEqual(['One tip']);
  });
});
