/*
 * Runs the service's operations over a fake HTTP client and checks the requests that reach it:
 * query strings, encoded paths, JSON and multipart bodies, and attached follow-ups. Tests get a
 * fresh service and request log from `setUp`, await their calls, and only then read the log. Calls
 * whose outcome does not matter go through `settle`, since a bare `{}` need not decode; tests
 * about the outcome use `apiResult`. One group instead watches what response interceptors receive
 * and return.
 */
import { Api } from '@/data/api/api';
import { ApiFailure, apiResult } from '@/data/api/api-result';
import { registerResponseDecoders } from '@/data/api/response-decoders';
import { ProfileEmailStatusPut$RequestBody } from '@/data/models/email-confirmation';
import { JobApplicationsGetStage, TalentListingGetStrengthLevel } from '@/data/models/enums';
import type { ResponseInterceptor, RestResponse } from '@/data/rest/rest-client';

import { type Answer, BASE_URL, fakeHttp, text } from './fake-http';

registerResponseDecoders();

// Only the request matters here; the answer may fail to decode.
const settle = (pending: Promise<unknown>) => pending.catch(() => undefined);

/**
 * Gives the same answer to every request, whatever its address. The multipart boundary is pinned
 * because it is random otherwise, and the upload tests compare whole bodies byte for byte.
 */
function setUp(answer: Answer = { body: '{}' }, interceptors: ResponseInterceptor[] = []) {
  const http = fakeHttp(() => answer);
  const api = Api.create({ baseUrl: BASE_URL, client: http.client, interceptors, boundary: () => 'BOUNDARY' });
  // A function, so it reads the log when called, after the requests went out. Slicing at the
  // length minus one keeps the base address's last slash as the path's first, giving lines such as
  // `GET /jobs/42`.
  const sent = () => http.requests.map((r) => `${r.method} ${r.url.slice(BASE_URL.length - 1)}`);
  return { api, requests: http.requests, sent };
}

describe('query building', () => {
  it('leaves absent values out and keeps empty texts', async () => {
    const { api, sent } = setUp();
    await settle(api.jobApplicationsGet({ page: 2 }));
    // The unknown member leaves no `stage` in the address, exactly as if the argument had been
    // omitted.
    await settle(api.jobApplicationsGet({ page: 2, stage: JobApplicationsGetStage.swaggerGeneratedUnknown }));
    await settle(api.subscriptionPlansGet());
    await settle(api.subscriptionPlansGet({ discountcode: '' }));
    await settle(api.eventsGet({ page: 1, stage: null }));
    await settle(api.talentListingGet({ page: 1, genderIds: '' }));
    await settle(api.talentListingGet({ page: 1, strengthLevel: TalentListingGetStrengthLevel.legend }));
    // Zero and empty texts are values, not absences: a plain truthiness check in the query builder
    // would lose `next=0`, `profession=` and `country=`.
    await settle(api.jobsGet({ next: 0, recommendedForTalent: true, profession: '', country: '' }));
    expect(sent()).toEqual([
      'GET /job/applications?page=2',
      'GET /job/applications?page=2',
      'GET /subscription/plans',
      'GET /subscription/plans?discountcode=',
      'GET /events?page=1',
      'GET /talentListing?page=1&genderIds=',
      'GET /talentListing?page=1&strengthLevel=legend',
      'GET /jobs?next=0&recommendedForTalent=true&profession=&country=',
    ]);
  });
});

describe('path parameters', () => {
  it('encodes each value as one segment, so it cannot reach another path', async () => {
    const { api, sent } = setUp();
    await settle(api.jobsJobIdGet({ jobId: 42 }));
    // Path arguments are typed as numbers, so the cast is needed to pass a text. The slashes
    // become `%2F`, `?` becomes `%3F` and `#` becomes `%23`; the dots stay, but without real
    // slashes around them they are no path steps.
    await settle(api.jobsJobIdGet({ jobId: '1/../../profile?x=1#y' as never }));
    expect(sent()).toEqual(['GET /jobs/42', 'GET /jobs/1%2F..%2F..%2Fprofile%3Fx%3D1%23y']);
  });

  it('fails the pending response when a parameter is missing, sending nothing', async () => {
    const { api, requests } = setUp();
    // The error has to arrive as a rejected promise. The operation is called before `apiResult` is
    // entered, so a synchronous throw would bypass its `try` and fail the test here.
    const result = await apiResult(api.jobsJobIdGet({} as never));
    expect(result).toBeInstanceOf(ApiFailure);
    expect(String((result as ApiFailure<unknown>).error)).toContain('Missing path parameter jobId');
    expect(requests).toHaveLength(0);
  });
});

describe('bodies', () => {
  it('sends a JSON body in the record encoding as UTF-8, with only its content type', async () => {
    const { api, requests } = setUp({ body: '{"status":true}' });
    await settle(
      api.profileEmailStatusPut({ body: new ProfileEmailStatusPut$RequestBody({ secret: 'š3', email: 'a@b.c' }) }),
    );
    // Compares the whole header object, so an additional header fails the test as well as a wrong
    // one.
    expect(requests[0].headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    // `š` lies outside ASCII, so it shows whether the body was really encoded as UTF-8. The text
    // also pins the key order, `secret` before `email`.
    expect(text(requests[0].body)).toBe('{"secret":"š3","email":"a@b.c"}');
  });

  it('lays out the first upload chunk exactly: no file id, one extension part, the bytes without a file name', async () => {
    const { api, requests } = setUp({ body: '{"chunkIndex":1,"totalChunks":10,"fileId":"f-1"}' });
    // 0x89 alone is not valid UTF-8, so a body built by passing the file through text would not
    // keep these bytes.
    const file = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await settle(
      api.uploadMediaPost({ fileType: 'image', imagefileExtensions: 'png', chunkIndex: 1, totalChunks: 10, file }),
    );
    // A later chunk carries the `fileId`, which the first call leaves out; the optional part
    // appears only when its argument is given.
    await settle(
      api.uploadMediaPost({
        fileType: 'video',
        videoFileExtensions: 'mp4',
        chunkIndex: 2,
        totalChunks: 10,
        fileId: 'f-1',
        file,
      }),
    );

    // One text part: the boundary line, its header, an empty line that ends the headers, then the
    // value and a line break.
    const field = (name: string, value: string) =>
      `--BOUNDARY\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    // Stops after the empty line because the file's bytes follow directly. The disposition has no
    // `filename`, and an added one would break the exact comparison.
    const filePart =
      '--BOUNDARY\r\nContent-Disposition: form-data; name="file"\r\nContent-Type: application/octet-stream\r\n\r\n';
    const head =
      field('fileType', 'image') +
      field('imagefileExtensions', 'png') +
      field('chunkIndex', '1') +
      field('totalChunks', '10');
    // Joined as bytes, not as text, so the file stays unchanged between the encoded head and the
    // closing boundary. The line break before that boundary ends the file part and is not file
    // content.
    const expected = new Uint8Array([
      ...new TextEncoder().encode(head + filePart),
      ...file,
      ...new TextEncoder().encode('\r\n--BOUNDARY--\r\n'),
    ]);
    expect(requests[0].headers).toEqual({ 'Content-Type': 'multipart/form-data; boundary=BOUNDARY' });
    expect(requests[0].body).toEqual(expected);
    // Checks the second body only up to the start of its file part, which is all text. `fileId`
    // comes after `totalChunks` and right before the file.
    expect(text(requests[1].body)).toContain(
      field('fileType', 'video') +
        field('videoFileExtensions', 'mp4') +
        field('chunkIndex', '2') +
        field('totalChunks', '10') +
        field('fileId', 'f-1') +
        filePart,
    );
  });

  it('sends a chunk given as a Blob as a Blob of the same form, with its text fields for the recorder', async () => {
    const { api, requests } = setUp({ body: '{"chunkIndex":1,"totalChunks":10,"fileId":"f-1"}' });
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await settle(
      api.uploadMediaPost({
        fileType: 'image',
        imagefileExtensions: 'png',
        chunkIndex: 1,
        totalChunks: 10,
        file: bytes,
      }),
    );
    await settle(
      api.uploadMediaPost({
        fileType: 'image',
        imagefileExtensions: 'png',
        chunkIndex: 1,
        totalChunks: 10,
        file: new Blob([bytes]),
      }),
    );
    // Both calls were awaited in turn, so the log holds the byte form first and the Blob form
    // second.
    const [asBytes, asBlob] = requests;
    expect(asBlob.body).toBeUndefined();
    // The Blob must contain the whole form, not just the chunk. Equality with the byte form is
    // possible because both use the same pinned boundary.
    expect(new Uint8Array(await asBlob.blob!.arrayBuffer())).toEqual(asBytes.body);
    // The file part is not listed, and numbers appear as the text that was sent, `'1'` and `'10'`.
    expect(asBlob.textFields).toEqual([
      { name: 'fileType', value: 'image' },
      { name: 'imagefileExtensions', value: 'png' },
      { name: 'chunkIndex', value: '1' },
      { name: 'totalChunks', value: '10' },
    ]);
  });

  it('signs in with Apple through its own multipart operation', async () => {
    const { api, requests, sent } = setUp();
    await settle(api.loginApplePost({ userToken: 'id-token', authorizationCode: 'code', firstName: 'Sara' }));
    expect(sent()).toEqual(['POST /login/apple']);
    // Pulls name and value out of each part: `name="userToken"`, an empty line and `id-token`
    // yield `['userToken', 'id-token']`. The value ends at the next carriage return.
    expect([...text(requests[0].body).matchAll(/name="(\w+)"\r\n\r\n([^\r]*)/g)].map((m) => [m[1], m[2]])).toEqual([
      ['userToken', 'id-token'],
      ['authorizationCode', 'code'],
      ['firstName', 'Sara'],
    ]);
  });
});

describe('response interceptors', () => {
  it('see every answer after conversion, with the raw text of an error, and hand on what they return', async () => {
    // Shared by the three services below; as their calls are awaited one by one, the entries stay
    // in call order.
    const seen: RestResponse<unknown>[] = [];
    const interceptor: ResponseInterceptor = (r) => {
      seen.push(r);
      // Returns a changed copy for 503 only. The entry already in `seen` keeps its original empty
      // error, which lets the test tell what came in from what was handed on.
      return r.status === 503 ? { ...r, error: 'Maintenance' } : r;
    };
    const ok = setUp({ body: '{"status":true}' }, [interceptor]);
    const failing = setUp({ status: 422, body: '[{"code":"sysAuthTokenExpired","message":"m"}]' }, [interceptor]);
    const down = setUp({ status: 503, body: '' }, [interceptor]);

    await settle(ok.api.profileStatusActivationGet());
    await settle(failing.api.profileStatusActivationGet());
    const result = await apiResult(down.api.profileStatusActivationGet());

    // A converted body shows up as its record's name, whereas an error answer has no body and
    // keeps its text undecoded. The 503 gives an empty text, not `undefined`.
    expect(seen.map((r) => [r.status, r.body?.toString(), r.error])).toEqual([
      [200, 'ProfileStatusActivationGet$Response', undefined],
      [422, undefined, '[{"code":"sysAuthTokenExpired","message":"m"}]'],
      [503, undefined, ''],
    ]);
    // `apiResult` takes the error text of a 503 as it is, so the interceptor's replacement reaches
    // the caller.
    expect((result as ApiFailure<unknown>).error).toBe('Maintenance');
  });
});

describe('follow-ups', () => {
  const followUpOf = async (send: (api: Api) => Promise<unknown>) => {
    const { api, requests } = setUp();
    await settle(send(api));
    // Gives `undefined` when the request carries no follow-up, which is what the table below
    // expects for operations that cannot be one.
    return requests[0]?.followUp?.url.slice(BASE_URL.length - 1);
  };

  // `{answer}` stays in the address as a placeholder for the number that the first answer will
  // bring. `toString` is a name every plain object inherits, so finding an operation by a bare
  // property lookup would wrongly succeed.
  it.each<[string, (api: Api) => Promise<unknown>, string | undefined]>([
    [
      'a row with a query',
      (api) =>
        api.jobsFiltersGet(undefined, {
          followUp: {
            operation: 'jobsGet',
            args: { next: 0, recommendedForTalent: false, profession: '', country: '' },
          },
        }),
      '/jobs?next=0&recommendedForTalent=false&profession=&country=',
    ],
    [
      'a path parameter the answer fills',
      (api) =>
        api.urlJobIdGet(
          { url: 'https://x.test/job/1' },
          { followUp: { operation: 'jobsJobIdGet', answerFills: 'jobId' } },
        ),
      '/jobs/{answer}',
    ],
    [
      'other path parameters, encoded',
      (api) => api.jobsFiltersGet(undefined, { followUp: { operation: 'jobsJobIdGet', args: { jobId: 'a/b' } } }),
      '/jobs/a%2Fb',
    ],
    [
      'an unknown operation',
      (api) => api.jobsFiltersGet(undefined, { followUp: { operation: 'toString' } }),
      undefined,
    ],
    [
      'a row that is not a GET',
      (api) => api.jobsFiltersGet(undefined, { followUp: { operation: 'loginEmailPost', args: {} } }),
      undefined,
    ],
    ['no follow-up', (api) => api.jobsFiltersGet(), undefined],
  ])('%s', async (_, send, expected) => {
    expect(await followUpOf(send)).toBe(expected);
  });

  it('carries a chain as far as its links are GETs without a body, with their conditions', async () => {
    const { api, requests } = setUp();
    // Spread into the chain below as its middle link, so the sign-in POST can be hung behind it.
    const jobs = { operation: 'jobsGet', args: { next: 0, recommendedForTalent: false, profession: '', country: '' } };
    await settle(
      api.profileStatusActivationGet(undefined, {
        followUp: {
          operation: 'jobsFiltersGet',
          whenTrue: 'status',
          followUp: { ...jobs, followUp: { operation: 'loginEmailPost', args: {} } },
        },
      }),
    );
    const path = (url: string | undefined) => url?.slice(BASE_URL.length - 1);
    const chain = requests[0]?.followUp;
    expect([path(chain?.url), chain?.whenTrue]).toEqual(['/jobs/filters', 'status']);
    // `whenTrue` belongs to the link that names it: the first has `status`, and the second does
    // not inherit it.
    expect([path(chain?.followUp?.url), chain?.followUp?.whenTrue]).toEqual([
      '/jobs?next=0&recommendedForTalent=false&profession=&country=',
      undefined,
    ]);
    // The POST at its end is no follow-up: the chain ends before it.
    expect(chain?.followUp?.followUp).toBeUndefined();
  });

  it('rides only on requests without a body', async () => {
    const { api, requests } = setUp();
    // `profileGet` is a body-less GET and could follow another call; here the multipart body of
    // the carrying request rules it out.
    await settle(
      api.loginEmailPost({ email: 'a@b.test', password: 'x' } as never, {
        followUp: { operation: 'profileGet' },
      }),
    );
    expect(requests[0]?.followUp).toBeUndefined();
  });
});
