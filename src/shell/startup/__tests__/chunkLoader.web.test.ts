/**
 * @jest-environment jsdom
 */
import { runAfter, sharedChunkLoader } from '../chunkLoader.web';

/**
 * Gives a loader whose promises are settled by hand. `loadOne` stores a finisher under its path,
 * and `finish` calls it, which notes the path in `ran`. `started` lists the paths asked for so
 * far, so that starting a chunk and running it can be checked apart.
 */
function deferredLoader() {
  const pending = new Map<string, () => void>();
  const ran: string[] = [];
  const loadOne = jest.fn(
    (path: string) =>
      new Promise<void>((resolve) => {
        pending.set(path, () => {
          ran.push(path);
          resolve();
        });
      }),
  );
  const finish = async (path: string) => {
    pending.get(path)?.();
    // These microtask turns let the loader under test react to the settled promise, for example by
    // starting the next chunk, before the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { loadOne, ran, finish, started: () => [...loadOne.mock.calls.map(([path]) => path)] };
}

describe('sharedChunkLoader', () => {
  it('downloads a chunk beside its shared chunks but runs it only after all of them', async () => {
    const { loadOne, ran, finish, started } = deferredLoader();
    // The first path is the chunk itself and the rest are its shared chunks, so `/js/page.js` has
    // to wait for the other two.
    const load = sharedChunkLoader(loadOne)('/js/page.js,/js/shared-a.js,/js/shared-b.js');

    expect(started()).toEqual(['/js/shared-a.js', '/js/shared-b.js']);
    // A preload link fetches a script without executing it, which is how the page chunk can
    // download early while `started()` does not list it yet.
    const hint = document.head.querySelector('link[rel="preload"]') as HTMLLinkElement;
    expect(hint.as).toBe('script');
    expect(hint.href).toMatch(/\/js\/page\.js$/);

    // The shared chunks finish in the reverse of their listed order, and one of the two is not
    // enough to start the page.
    await finish('/js/shared-b.js');
    expect(started()).not.toContain('/js/page.js');
    await finish('/js/shared-a.js');
    expect(started()).toContain('/js/page.js');
    await finish('/js/page.js');
    await load;
    expect(ran).toEqual(['/js/shared-b.js', '/js/shared-a.js', '/js/page.js']);
  });

  it('shares one load between imports of the same chunk, and forgets a failed one', async () => {
    const loadOne = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const load = sharedChunkLoader(loadOne);

    await expect(load('/p.js,/s.js')).rejects.toThrow('offline');
    const again = load('/p.js,/s.js');
    expect(load('/p.js,/s.js')).toBe(again);
    await again;
    // The first attempt fails on `/s.js` and never reaches `/p.js`. The two later calls share one
    // promise, so together they add a single `/s.js` and `/p.js`.
    expect(loadOne.mock.calls.map(([path]) => path)).toEqual(['/s.js', '/s.js', '/p.js']);
  });

  it('leaves a chunk without shared chunks to the runtime', () => {
    const loadOne = jest.fn().mockResolvedValue(undefined);
    void sharedChunkLoader(loadOne)('/only.js');
    expect(loadOne).toHaveBeenCalledWith('/only.js');
  });
});

describe('runAfter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The loader as the runtime calls it: synchronously, as the import is called.
  const loaderOf = (loadOne: (path: string) => Promise<void>) => {
    const load = sharedChunkLoader(loadOne);
    return (path: string) => () => load(path);
  };

  it('downloads a chunk at once but settles its load only once the wait has', async () => {
    const loadOne = jest.fn().mockResolvedValue(undefined);
    const importOf = loaderOf(loadOne);
    let requestsOut!: () => void;
    const out = new Promise<void>((resolve) => (requestsOut = resolve));
    let ran = false;
    // The hold ends with `out` or after 300 ms; only 50 ms pass below, so it is `requestsOut` that
    // releases it.
    const held = runAfter(out, importOf('/page.js,/shared.js'), 300).then(() => (ran = true));
    // A load asked for outside the wait is not held.
    let apiRan = false;
    const api = importOf('/api.js')().then(() => (apiRan = true));

    await jest.advanceTimersByTimeAsync(50);
    // Sorted because only the set matters here: the held page's files have been asked for as well,
    // so the wait delays settling, not downloading.
    expect(loadOne.mock.calls.map(([path]) => path).sort()).toEqual(['/api.js', '/page.js', '/shared.js']);
    expect(apiRan).toBe(true);
    expect(ran).toBe(false);
    requestsOut();
    await held;
    await api;
    expect(ran).toBe(true);
  });

  it('lets the chunk run after the longest wait when the wait never ends, and passes a failure on', async () => {
    const loadOne = jest.fn().mockResolvedValue(undefined);
    let ran = false;
    const held = runAfter(new Promise(() => {}), loaderOf(loadOne)('/page.js'), 300).then(() => (ran = true));
    // At 299 ms the 300 ms limit still holds the chunk; one more millisecond releases it, though
    // the awaited promise never settles.
    await jest.advanceTimersByTimeAsync(299);
    expect(ran).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await held;
    expect(ran).toBe(true);

    const failing = jest.fn().mockRejectedValue(new Error('offline'));
    // The wait is already over here, so the rejection can only come from the load itself.
    await expect(runAfter(Promise.resolve(), loaderOf(failing)('/other.js'), 300)).rejects.toThrow('offline');
  });
});
