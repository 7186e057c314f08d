/*
 * Checks how `apiResult` turns the outcome of an API call into an `ApiSuccess` or an `ApiFailure`,
 * using an `Api` whose HTTP client gives prepared answers. Most cases send one answer through the
 * same operation, `profileStatusActivationGet`, so that only status, body and content type vary. A
 * failure carries either parsed error codes, the raw body text, or an exception with its stack
 * trace, and `shape` names which of these are present. The response decoders must be registered
 * before the first call, or even a good body would fail to decode.
 */
import { DecodeError, JsonSyntaxError } from '@/lib/json';
import type { HttpRequest } from '@/platform/http-client';
import { Api } from '@/data/api/api';
import { ApiFailure, apiResult, ApiSuccess, ErrorCodes } from '@/data/api/api-result';
import { registerResponseDecoders } from '@/data/api/response-decoders';
import { ErrorsGeneral, ErrorsGetJobsJobId, ErrorsPostLoginEmail } from '@/data/models/enums';
import { ProfileStatusActivationGet$Response } from '@/data/models/statuses';
import type { RestResponse } from '@/data/rest/rest-client';

import { type Answer, BASE_URL, fakeHttp } from './fake-http';

registerResponseDecoders();

/**
 * A fixed answer is wrapped in a function that ignores the request. Passing a function instead
 * lets a test throw from inside the client, as the offline case does.
 */
function apiAnswering(answer: Answer | ((request: HttpRequest) => Answer)) {
  const { client } = fakeHttp(typeof answer === 'function' ? answer : () => answer);
  return Api.create({ baseUrl: BASE_URL, client });
}

const activation = (answer: Answer) => apiResult(apiAnswering(answer).profileStatusActivationGet());

/** The failure's shape: which of codes, error and stack trace are present. */
function shape(result: unknown): string {
  // `error` is compared with `undefined` and not tested for truth, because an empty body gives the
  // error `''`: a 401 without text must still read as `error`.
  if (!(result instanceof ApiFailure)) return 'success';
  return [result.errorCodes && 'codes', result.error !== undefined && 'error', result.stackTrace && 'stack']
    .filter(Boolean)
    .join('+');
}

describe('apiResult', () => {
  it('turns a 2xx model body into a success holding the model', async () => {
    const result = await activation({ body: '{"status":true}' });
    expect(result).toEqual(new ApiSuccess(new ProfileStatusActivationGet$Response({ status: true })));
    // `toEqual` ignores classes, so a plain object with the same field would satisfy the check
    // above; this one demands a real model instance.
    expect((result as ApiSuccess<ProfileStatusActivationGet$Response>).data).toBeInstanceOf(
      ProfileStatusActivationGet$Response,
    );
  });

  it.each([
    ['an empty 200', { status: 200, body: '' }, TypeError],
    ['an empty 204', { status: 204, body: '' }, TypeError],
    ['a body of the wrong shape', { body: '{"status":"yes"}' }, DecodeError],
    ['a body that is not JSON', { body: 'Service ready', contentType: 'text/plain' }, TypeError],
    ['a 400 whose body is plain text', { status: 400, body: 'Bad request' }, JsonSyntaxError],
    ['a 400 with an empty body', { status: 400, body: '' }, JsonSyntaxError],
    ['a 422 whose JSON is not an array', { status: 422, body: '{"code":"x"}' }, DecodeError],
    ['a 422 whose item has no "code"', { status: 422, body: '[{"message":"No code"}]' }, DecodeError],
    ['a 422 whose item is null', { status: 422, body: '[null]' }, DecodeError],
  ])('fails with the exception and its stack for %s', async (_, answer, errorType) => {
    const result = await activation(answer);
    // No codes may be present here, even for a 422 whose body is valid JSON: one bad item, such as
    // `null`, fails the whole list instead of being skipped.
    expect(shape(result)).toBe('error+stack');
    expect((result as ApiFailure<unknown>).error).toBeInstanceOf(errorType);
    expect(result.ok).toBe(false);
  });

  it.each([
    [500, 'Internal error'],
    [401, ''],
    [403, '[{"code":"sysAuthTokenExpired","message":"m"}]'],
    [404, '<html>Not found</html>'],
    [302, ''],
  ])('gives the raw body text of a %s as the error', async (status, body) => {
    // The 403 row carries a well-formed error list on purpose: outside 400 and 422 the body is not
    // parsed, so its code stays plain text and `hasCode` answers false.
    const result = await activation({ status, body, contentType: 'text/html' });
    expect(shape(result)).toBe('error');
    expect((result as ApiFailure<unknown>).error).toBe(body);
    expect((result as ApiFailure<unknown>).hasCode(ErrorsGeneral.sysauthtokenexpired)).toBe(false);
  });

  it('reads the error codes of a 400 or 422 in server order, duplicates kept, ignoring letter case', async () => {
    const body = JSON.stringify([
      { code: 'SYSAUTHTOKENEXPIRED', message: 'Expired' },
      { code: 'jobMissingRecord', message: 'First' },
      { code: 'jobMissingRecord' },
    ]);
    for (const status of [400, 422]) {
      const result = (await activation({ status, body })) as ApiFailure<unknown>;
      expect(shape(result)).toBe('codes');
      // The third item has no `message` and reads as `null`; its repeated code is kept as an entry
      // of its own. Codes also keep the server's spelling, as letter case is ignored only when
      // they are compared.
      expect(result.errorCodes!.errors.map((e) => [e.code, e.message])).toEqual([
        ['SYSAUTHTOKENEXPIRED', 'Expired'],
        ['jobMissingRecord', 'First'],
        ['jobMissingRecord', null],
      ]);
      expect(result.hasCode(ErrorsGeneral.sysauthtokenexpired)).toBe(true);
      expect(result.hasCode(ErrorsGetJobsJobId.jobmissingrecord)).toBe(true);
      expect(result.hasCode(ErrorsPostLoginEmail.loginattemptsexceeded)).toBe(false);
      // The bound predicate, as handed to callers that test several members.
      expect(
        [ErrorsGeneral.sysauthtokenmissing, ErrorsGetJobsJobId.jobmissingrecord].some(result.errorCodes!.has),
      ).toBe(true);
    }
  });

  it('reads "[]" as an error list without codes', async () => {
    const result = (await activation({ status: 422, body: '[]' })) as ApiFailure<unknown>;
    expect(result.errorCodes).toBeInstanceOf(ErrorCodes);
    expect(result.errorCodes!.errors).toEqual([]);
    // An empty list still gives an `ErrorCodes` object, so callers can tell "no codes listed" from
    // a failure without codes, and no member of the enum matches it.
    expect(ErrorsGeneral.$values.some((m) => result.hasCode(m))).toBe(false);
  });

  it('completes normally when the client fails to reach the backend', async () => {
    const offline = new TypeError('Network request failed');
    const api = apiAnswering(() => {
      throw offline;
    });
    const result = (await apiResult(api.profileGet())) as ApiFailure<unknown>;
    // `toBe` asks for the very error the client threw, not a wrapped copy, and the stack trace is
    // that error's own.
    expect(result.error).toBe(offline);
    expect(result.stackTrace).toBe(offline.stack);
  });

  it('catches a pending response that rejects with a value that is not an Error', async () => {
    const result = (await apiResult(Promise.reject('gone') as Promise<RestResponse<string>>)) as ApiFailure<string>;
    expect(result.error).toBe('gone');
    // A string has no stack of its own, yet the failure must still supply one as text.
    expect(result.stackTrace).toEqual(expect.any(String));
  });
});
