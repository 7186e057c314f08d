/*
 * Checks that a few API operations can be sent and decoded before the rest of the table has been
 * loaded, while the others wait for that load. The mocked loader adds one pair of promise
 * callbacks to `rest.loads` per load, and a test settles the newest pair itself. `bound` builds
 * the operations in a module registry of their own over an in-memory HTTP client, so that loads
 * started and requests sent can be compared. A load can be settled only after a call has started
 * it, hence the `settle(1)` between the two.
 */
import { settle } from '@/lib/testing/settle';
import type { ApiOperations } from '@/data/api/api';
import { apiRestClient } from '@/data/api/api-rest-client';
import { apiResult, ApiSuccess } from '@/data/api/api-result';

import { BASE_URL, fakeHttp } from './fake-http';

type RestModule = typeof import('@/data/api/rest-operations');

/** The web's way of loading the rest of the table: a fetch that the test settles or fails. */
const rest = {
  loads: [] as { resolve: (m: RestModule) => void; reject: (e: Error) => void }[],
  // Settles the newest load, so it throws if no operation has asked for one yet. The real module
  // is required only at this point, not when the mock is set up.
  arrive(): void {
    this.loads.at(-1)!.resolve(jest.requireActual('@/data/api/rest-operations'));
  },
  fail(): void {
    this.loads.at(-1)!.reject(new Error('chunk failed'));
  },
};

// The factory reads `rest` only inside the function it returns, that is, when a load is asked for
// and not while the module is being mocked.
jest.mock('@/data/api/loadRestOperations', () => ({
  loadRestOperations: () => new Promise((resolve, reject) => rest.loads.push({ resolve, reject })),
  prefetchRestOperations: () => {},
}));

/**
 * The answer must fit the operation's decoder: a URL ending in `countries` gets an empty list, any
 * other a record with a `status`.
 */
function bound(): { operations: ApiOperations; requests: { method: string; url: string }[] } {
  const http = fakeHttp((request) => ({ body: request.url.endsWith('countries') ? '[]' : '{"status":true}' }));
  // Loaded in a registry of its own, so that no record of the rest is defined unless it arrives.
  let operations: ApiOperations | undefined;
  // The callback runs synchronously, so `operations` is assigned before the return below, which is
  // why `!` holds there.
  jest.isolateModules(() => {
    const { bindOperations } =
      jest.requireActual<typeof import('@/data/api/api-operations')>('@/data/api/api-operations');
    const { apiRestClient: isolatedClient } =
      jest.requireActual<typeof import('@/data/api/api-rest-client')>('@/data/api/api-rest-client');
    operations = bindOperations(isolatedClient({ baseUrl: BASE_URL, client: http.client }));
  });
  return { operations: operations!, requests: http.requests };
}

beforeEach(() => {
  // The tests count loads, so those of an earlier test must not remain.
  rest.loads.length = 0;
});

describe('the early rows', () => {
  it('send and decode without the rest of the table', async () => {
    const { operations, requests } = bound();
    const result = await apiResult(operations.profileStatusActivationGet());
    expect(result).toBeInstanceOf(ApiSuccess);
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${BASE_URL}profile/status/activation`]);
    expect(rest.loads).toHaveLength(0);
  });

  it('hide the sensitive keys of records that only the rest defines', () => {
    jest.isolateModules(() => {
      const { isSensitiveKey } = jest.requireActual<typeof import('@/lib/logging/masking')>('@/lib/logging/masking');
      const { bindOperations } =
        jest.requireActual<typeof import('@/data/api/api-operations')>('@/data/api/api-operations');
      // Call sheets are in the rest: before the first call no record marks their contact's phone.
      expect(isSensitiveKey('contactPhone')).toBe(false);
      // Binding is enough to mark the key: no operation is called, and the last check shows that
      // no load is started either.
      bindOperations(apiRestClient({ baseUrl: BASE_URL, client: fakeHttp().client }));
      expect(isSensitiveKey('contactPhone')).toBe(true);
      expect(rest.loads).toHaveLength(0);
    });
  });
});

describe('an operation of the rest', () => {
  it('waits for the rest, one load for concurrent calls, and is sent once it is there', async () => {
    const { operations, requests } = bound();
    const first = apiResult(operations.countriesGet());
    const second = apiResult(operations.countriesGet());
    await settle(1);
    expect(rest.loads).toHaveLength(1);
    expect(requests).toEqual([]);

    rest.arrive();
    await expect(first).resolves.toBeInstanceOf(ApiSuccess);
    await expect(second).resolves.toBeInstanceOf(ApiSuccess);
    expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${BASE_URL}countries`,
      `GET ${BASE_URL}countries`,
    ]);
  });

  it('fails its calls when the rest cannot be fetched, and fetches it again on the next call', async () => {
    const { operations, requests } = bound();
    // Awaited without `apiResult`, so the assertion sees the loader's own error.
    const failed = operations.countriesGet();
    await settle(1);
    rest.fail();
    await expect(failed).rejects.toThrow('chunk failed');
    // The early rows are not held by it.
    await expect(apiResult(operations.profileStatusActivationGet())).resolves.toBeInstanceOf(ApiSuccess);

    const retried = apiResult(operations.countriesGet());
    await settle(1);
    // The failed load and the new one make two.
    expect(rest.loads).toHaveLength(2);
    rest.arrive();
    await expect(retried).resolves.toBeInstanceOf(ApiSuccess);
    // The failed call left no request behind: one activation request and one for countries, from
    // the retry.
    expect(requests.map((r) => r.url)).toEqual([`${BASE_URL}profile/status/activation`, `${BASE_URL}countries`]);
  });
});

describe('tableSensitiveKeys', () => {
  it('names every key marked sensitive in a record of the whole table', () => {
    jest.isolateModules(() => {
      // Required for its effect of registering the records. The keys are read before the
      // operations module is loaded, so the expected list comes from the records alone.
      jest.requireActual('@/data/api/response-decoders');
      const { sensitiveWireKeys } =
        jest.requireActual<typeof import('@/lib/json/recordRegistry')>('@/lib/json/recordRegistry');
      const fromRecords = [...sensitiveWireKeys()].sort();
      const { tableSensitiveKeys } =
        jest.requireActual<typeof import('@/data/api/api-operations')>('@/data/api/api-operations');
      expect([...tableSensitiveKeys].sort()).toEqual(fromRecords);
    });
  });
});
