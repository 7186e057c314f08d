/*
 * Checks an API object that loads its operations with the first call and forwards to them
 * afterwards. `heldLoader` replaces the loading: each load stays pending until the test settles
 * it, and its fake operations record their calls. The tests start calls, let them reach the loader
 * with `settle(1)`, then settle the load and look at the answers, the number of loads and the
 * client that was bound. The last test uses the real loader and compares the result with the eager
 * `Api`.
 */
import { settle } from '@/lib/testing/settle';
import { Api, type ApiOperations } from '@/data/api/api';
import { apiRestClient } from '@/data/api/api-rest-client';
import { apiResult, ApiSuccess } from '@/data/api/api-result';
import { type ApiOperationsModule, lazyApi } from '@/data/api/lazy-api';
import { loadApiOperations } from '@/data/api/loadApiOperations';
import type { RestClient } from '@/data/rest/rest-client';

import { BASE_URL, fakeHttp } from './fake-http';

/** A loader whose loads are settled by the test, over operations that record their calls. */
function heldLoader() {
  const calls: [string, unknown[]][] = [];
  const operation =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, args]);
      return Promise.resolve({ answer: name, args });
    };
  // `bound` is declared further down, which works because `bindOperations` runs only after a load
  // has been settled.
  const module: ApiOperationsModule = {
    bindOperations: (client) => {
      bound.push(client);
      // Only the two operations these tests call exist, hence the cast.
      return { profileGet: operation('profileGet'), jobsGet: operation('jobsGet') } as unknown as ApiOperations;
    },
  };
  const bound: RestClient<unknown>[] = [];
  const loads: { resolve: (m: ApiOperationsModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<ApiOperationsModule>((resolve, reject) => loads.push({ resolve, reject })));
  return {
    load,
    calls,
    bound,
    // The default index is worked out at each call, so without an argument the newest load is
    // settled.
    arrive: (index = loads.length - 1) => loads[index].resolve(module),
    fail: (index = loads.length - 1) => loads[index].reject(new Error('chunk failed')),
  };
}

const client = apiRestClient({ baseUrl: BASE_URL, client: fakeHttp().client });

describe('lazyApi', () => {
  it('loads once for concurrent first calls of any operation, and forwards arguments and answers', async () => {
    const loader = heldLoader();
    const api = lazyApi(client, loader.load);
    // Creating the object must not start a load; only a call does.
    expect(loader.load).not.toHaveBeenCalled();

    const first = api.profileGet();
    const second = api.jobsGet({ next: 2, profession: 'dancer' });
    const third = api.profileGet();
    await settle(1);
    expect(loader.load).toHaveBeenCalledTimes(1);
    // No operation is reached before the load arrives, although three calls are waiting.
    expect(loader.calls).toEqual([]);

    loader.arrive();
    await expect(first).resolves.toEqual({ answer: 'profileGet', args: [] });
    await expect(second).resolves.toEqual({ answer: 'jobsGet', args: [{ next: 2, profession: 'dancer' }] });
    await expect(third).resolves.toEqual({ answer: 'profileGet', args: [] });
    // A call after the load uses the operations already bound, so the count stays at one.
    await api.jobsGet();
    expect(loader.load).toHaveBeenCalledTimes(1);
    // The operations are bound to the service's own client, which is offered as it is.
    expect(loader.bound).toEqual([client]);
    expect(api.client).toBe(client);
  });

  it('rejects the calls of a failed load, and loads again on the next call', async () => {
    const loader = heldLoader();
    const api = lazyApi(client, loader.load);

    const first = api.profileGet();
    const concurrent = api.jobsGet();
    await settle(1);
    loader.fail();
    await expect(first).rejects.toThrow('chunk failed');
    await expect(concurrent).rejects.toThrow('chunk failed');
    // Calls that failed with the load are not kept and replayed later.
    expect(loader.calls).toEqual([]);

    const retry = api.jobsGet({ next: 1 });
    await settle(1);
    expect(loader.load).toHaveBeenCalledTimes(2);
    loader.arrive();
    await expect(retry).resolves.toEqual({ answer: 'jobsGet', args: [{ next: 1 }] });
  });

  it('once loaded, reaches the operation within the call, so the request is built at the call', async () => {
    const loader = heldLoader();
    const api = lazyApi(client, loader.load);
    const first = api.profileGet();
    await settle(1);
    loader.arrive();
    await first;

    // Not awaited on purpose: the next line runs before any promise callback can, so it passes
    // only if the operation was reached synchronously.
    void api.jobsGet({ next: 3 });
    expect(loader.calls.at(-1)).toEqual(['jobsGet', [{ next: 3 }]]);
  });

  it('may get its client with the first call too: once for concurrent calls, again after a failure', async () => {
    const loader = heldLoader();
    // The first connection fails and later ones succeed.
    const connect = jest
      .fn<Promise<RestClient<unknown>>, []>()
      .mockRejectedValueOnce(new Error('client chunk failed'))
      .mockResolvedValue(client);
    const api = lazyApi(connect, loader.load);
    expect(connect).not.toHaveBeenCalled();
    expect(() => api.client).toThrow('loads with the first operation call');

    // The expectation is attached before anything is settled, so the rejection has a handler when
    // it comes.
    const failed = expect(api.profileGet()).rejects.toThrow('client chunk failed');
    await settle(1);
    loader.arrive();
    await failed;

    const first = api.profileGet();
    const second = api.jobsGet();
    await settle(1);
    loader.arrive();
    await expect(Promise.all([first, second])).resolves.toHaveLength(2);
    // One failed attempt and one shared by the two concurrent calls.
    expect(connect).toHaveBeenCalledTimes(2);
    // One entry: the failed attempt bound nothing.
    expect(loader.bound).toEqual([client]);
    expect(api.client).toBe(client);
  });

  it('offers every operation the table has, and decodes the answers once they are loaded', async () => {
    const http = fakeHttp(() => ({ body: '{"status":true}' }));
    const api = lazyApi(apiRestClient({ baseUrl: BASE_URL, client: http.client }), loadApiOperations);
    const eager = Api.create({ baseUrl: BASE_URL, client: http.client });
    // Compares the names with the eager object, so an operation missing from the lazy one fails
    // here.
    expect(Object.keys(api).sort()).toEqual(Object.keys(eager).sort());
    expect(Object.isFrozen(api)).toBe(true);

    // A `...$Response` answer: its decoder is registered by the load, not by the caller.
    const result = await apiResult(api.profileStatusActivationGet());
    expect(result).toBeInstanceOf(ApiSuccess);
    expect((result as ApiSuccess<{ status: boolean }>).data.status).toBe(true);
    expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${BASE_URL}profile/status/activation`]);
  });
});
