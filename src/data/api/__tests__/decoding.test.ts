/*
 * Follows answer bodies through the decoder registry, from the HTTP text to the value in
 * `ApiSuccess`, for each kind of answer: model, list, text, integer and text list.
 * `generatedMapping` is shared by all tests in the file and outlives each of them, so their order
 * matters: the first test needs it without answer types, and the later ones rely on the
 * registration done in the second block. The last block tests `$CustomJsonDecoder` directly, with
 * a map of its own.
 */
import { Logger, type LogRecord } from '@/lib/logging';
import { Api } from '@/data/api/api';
import { ApiFailure, apiResult, ApiSuccess } from '@/data/api/api-result';
import { generatedMapping, registerDecoder } from '@/data/api/decoder-registry';
import { $CustomJsonDecoder } from '@/data/api/json-decoder';
import { registerResponseDecoders, responseDecoderTypes } from '@/data/api/response-decoders';
import { listType, recordType, textType } from '@/data/api/types';
import { Country } from '@/data/models/dictionaries';
import { JobCategory } from '@/data/models/jobs';
import { ProfileStatusActivationGet$Response } from '@/data/models/statuses';

import { type Answer, BASE_URL, fakeHttp } from './fake-http';

function apiAnswering(answer: Answer) {
  return Api.create({ baseUrl: BASE_URL, client: fakeHttp(() => answer).client });
}

// Runs first: nothing is registered yet in this test file's registry.
describe('before the answers are registered', () => {
  it('fails with the text that names the type', async () => {
    const result = await apiResult(apiAnswering({ body: '{"status":true}' }).profileStatusActivationGet());
    const name = 'ProfileStatusActivationGet$Response';
    expect(result).toBeInstanceOf(ApiFailure);
    expect((result as ApiFailure<unknown>).error).toBe(
      `Could not find factory for type ${name}. Is '${name}: ${name}.fromJsonFactory' included in the ` +
        'CustomJsonDecoder instance creation in bootstrapper?',
    );
    expect((result as ApiFailure<unknown>).stackTrace).toEqual(expect.any(String));
  });
});

describe('registerResponseDecoders', () => {
  it('registers the 83 answer types, put-if-absent, and no shared model', () => {
    const own = () => new ProfileStatusActivationGet$Response({ status: false });
    // Registered ahead of the bulk registration, so the check further down can tell whether an
    // existing entry is kept or overwritten.
    registerDecoder(ProfileStatusActivationGet$Response, own);
    registerResponseDecoders();

    const types = responseDecoderTypes();
    expect(types).toHaveLength(83);
    // A set of the same size as the list proves that no type is listed twice.
    expect(new Set(types).size).toBe(83);
    expect(types.every((t) => t.recordName.endsWith('$Response'))).toBe(true);
    expect(types.map((t) => t.recordName)).toEqual(
      expect.arrayContaining([
        'LoginApplePost$Response',
        'ProfileNotificationPushStatusGet$Response',
        'ProfileOptionsGet$Response',
      ]),
    );
    expect(types.every((t) => generatedMapping.has(t))).toBe(true);
    expect(generatedMapping.get(ProfileStatusActivationGet$Response)).toBe(own);
    // Shared models are absent at this point; `Country` gets its entry when an operation that
    // answers with it is first called, as the `countriesGet` test shows.
    expect(generatedMapping.has(Country)).toBe(false);
    // Takes the test's own decoder out again. As existing entries are kept, the second
    // registration could not replace it, and later tests would get `status: false` for every body.
    generatedMapping.delete(ProfileStatusActivationGet$Response);
    registerResponseDecoders();
  });
});

describe('answers by kind', () => {
  // Supplies only `toJson`, which is enough for a request body here since these tests look at the
  // answer alone.
  const noBody = { toJson: () => ({}) } as never;

  it('drops the null elements of a list answer and registers the shared model once', async () => {
    const api = apiAnswering({ body: '[{"id":1,"name":"Malta"},null,{"id":2,"name":"Cyprus","phonePrefix":"+357"}]' });
    const result = await apiResult(api.countriesGet());
    expect(result).toEqual(
      new ApiSuccess([
        new Country({ id: 1, name: 'Malta' }),
        new Country({ id: 2, name: 'Cyprus', phonePrefix: '+357' }),
      ]),
    );
    // Read after the first call, which made the entry; the same function after a second call shows
    // that it was not registered anew.
    const factory = generatedMapping.get(Country);
    await api.countriesGet();
    expect(generatedMapping.get(Country)).toBe(factory);
  });

  it('keeps a decoder registered before the first call of its operation', async () => {
    const fixed = new JobCategory({ id: 9, name: 'Fixed' } as never);
    // This must come before the first `jobCategoriesGet` call, which would otherwise register the
    // model's own factory. The entry is not removed, so in this file `JobCategory` decodes to
    // `fixed` from here on.
    registerDecoder(JobCategory, () => fixed);
    const result = await apiResult(apiAnswering({ body: '[{"anything":1}]' }).jobCategoriesGet());
    expect(result).toEqual(new ApiSuccess([fixed]));
  });

  it.each([
    ['"Saved"', 'application/json', '"Saved"'],
    ['Saved', 'text/plain', 'Saved'],
    ['  [1, 2] ', 'application/json; charset=utf-8', '  [1, 2] '],
  ])('gives the raw text %j of a text answer', async (body, contentType, expected) => {
    // A text answer is not parsed even when it is labelled JSON: the quotes of `"Saved"` and the
    // outer spaces of the list stay in the value.
    const result = await apiResult(apiAnswering({ body, contentType }).profilePortfolioImagesPost({ body: noBody }));
    expect(result).toEqual(new ApiSuccess(expected));
  });

  // Byte `0xe9` is `é` in ISO-8859-1 but an incomplete sequence in UTF-8, so reading the body as
  // UTF-8 would not give `Café`.
  it('reads the text in the charset the answer names', async () => {
    const api = apiAnswering({
      body: new Uint8Array([0x43, 0x61, 0x66, 0xe9]),
      contentType: 'text/plain; charset=iso-8859-1',
    });
    expect(await apiResult(api.profilePortfolioImagesPost({ body: noBody }))).toEqual(new ApiSuccess('Café'));
  });

  it.each([
    ['42', 42],
    [' -3\n', -3],
    ['4.0', undefined],
    ['4e1', undefined],
    ['"42"', undefined],
    ['9007199254740993', undefined],
    ['{}', undefined],
  ])('reads the integer answer %j as %p', async (body, expected) => {
    // The written form counts, not just the value: `4.0` and `4e1` are whole numbers to
    // `JSON.parse` but are refused. `9007199254740993` is 2^53 + 1, which a JavaScript number
    // cannot hold exactly, so it fails instead of being rounded to `9007199254740992`. Surrounding
    // white space is allowed.
    const result = await apiResult(apiAnswering({ body }).urlJobIdGet({ url: 'https://vorna.test/job/1' }));
    expect(result).toEqual(expected === undefined ? expect.any(ApiFailure) : new ApiSuccess(expected));
  });

  it.each([
    ['["a",null,"b"]', ['a', 'b']],
    ['[]', []],
    ['["a",1]', undefined],
    ['"a"', undefined],
  ])('reads the text list %s', async (body, expected) => {
    // `null` elements are dropped as in model lists, but an element of another type fails the
    // whole answer: `["a",1]` does not become `["a"]`.
    const result = await apiResult(apiAnswering({ body }).registerCoreDetailsNaturalPhotosPost({ body: [] }));
    expect(result).toEqual(expected === undefined ? expect.any(ApiFailure) : new ApiSuccess(expected));
  });

  it('warns when a 2xx body is not JSON, and fails on the type', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.root.listen((r) => records.push(r));
    const result = await apiResult(apiAnswering({ body: 'OK', contentType: 'text/plain' }).profileGet());
    // Stops listening before the checks, so a failed one cannot leave the listener on the root
    // logger for later tests.
    stop();
    expect(result).toBeInstanceOf(ApiFailure);
    expect(records.map((r) => [r.loggerName, r.level.name])).toEqual([['JsonSerializableConverter', 'WARNING']]);
  });
});

describe('$CustomJsonDecoder', () => {
  const decoder = new $CustomJsonDecoder(new Map([[Country, Country.fromJsonFactory]]));

  it('returns values that already are of the type, and scalars unchanged', () => {
    const malta = new Country({ id: 1, name: 'Malta' });
    expect(decoder.decode(malta, recordType(Country))).toBe(malta);
    // The decoder does not enforce the type asked for: a number passes through although a
    // `Country` was wanted, and so does an object where a list was. The caller has to check the
    // type of what comes back.
    expect(decoder.decode(7, recordType(Country))).toBe(7);
    expect(decoder.decode({ a: 1 }, listType(textType))).toEqual({ a: 1 });
  });

  it('fails on a list element that does not decode to the type', () => {
    // Inside a list the check is strict: `'a'` comes back unchanged as a scalar, is no `Country`,
    // and so the call throws.
    expect(() => decoder.decode(['a', 'b'], recordType(Country))).toThrow('A list element is not of type Country');
  });
});
