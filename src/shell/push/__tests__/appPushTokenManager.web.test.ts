/*
 * Checks the web build's `appPushTokenManager`: a hook waits for the due promise or the time
 * limit, two hooks share one load, and a failed load is logged and tried again. Each test passes
 * its own loader and due promise, so no real manager is built. The `calls` array records which
 * hooks reached the manager and in what order, while fake timers drive the limit.
 */
import { Logger } from '@/lib/logging';
import type { Api } from '@/data/api/api';
import { AFTER_FIRST_PAGE_LIMIT_MS } from '@/shell/startup/afterFirstPage';

import { appPushTokenManager } from '../appPushTokenManager.web';
import type * as managerModule from '../FCMTokenManager';

function recordingManager(calls: string[]) {
  return {
    FCMTokenManager: class {
      onAuthenticated = async () => void calls.push('onAuthenticated');
      onUnauthenticated = async () => void calls.push('onUnauthenticated');
    },
  } as unknown as typeof managerModule;
}

/**
 * The executor runs before `new Promise` returns, so `due` already holds the resolver when the
 * object is built.
 */
function dueSignal() {
  let due: () => void = () => {};
  const promise = new Promise<void>((resolve) => (due = resolve));
  return { promise, due };
}

describe("the web's push-token hooks", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('wait until push code is due, then reach the manager in order, loading it once', async () => {
    const calls: string[] = [];
    const load = jest.fn(async () => recordingManager(calls));
    const { promise, due } = dueSignal();
    const manager = appPushTokenManager({} as Api, load, promise);
    // Both hooks start before the load does, so they share one pending promise and continue in
    // call order.
    const done = Promise.all([manager.onAuthenticated(), manager.onUnauthenticated()]);
    await jest.advanceTimersByTimeAsync(100);
    expect(load).not.toHaveBeenCalled();
    due();
    await done;
    expect(calls).toEqual(['onAuthenticated', 'onUnauthenticated']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('wait no longer than the limit when the pages never say so', async () => {
    const calls: string[] = [];
    // Nothing keeps this signal's `due`, so only the timeout can win the race.
    const manager = appPushTokenManager({} as Api, async () => recordingManager(calls), dueSignal().promise);
    const done = manager.onAuthenticated();
    await jest.advanceTimersByTimeAsync(AFTER_FIRST_PAGE_LIMIT_MS);
    await done;
    expect(calls).toEqual(['onAuthenticated']);
  });

  it('never fail: a manager that cannot load is logged and asked for again', async () => {
    const warning = jest.spyOn(Logger.prototype, 'warning');
    const calls: string[] = [];
    const load = jest
      .fn<Promise<typeof managerModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(recordingManager(calls));
    const manager = appPushTokenManager({} as Api, load, Promise.resolve());
    await expect(manager.onAuthenticated()).resolves.toBeUndefined();
    expect(warning).toHaveBeenCalledWith('The push-token manager could not be loaded', expect.any(Error));
    // The failed load was dropped from the cache, so the loader runs again; the first hook's call
    // is not replayed.
    await manager.onAuthenticated();
    expect(calls).toEqual(['onAuthenticated']);
  });
});
