import { Logger } from '@/lib/logging';
import type { Api } from '@/data/api/api';

import { appPushTokenManager } from '../appPushTokenManager.web';
import type * as managerModule from '../FCMTokenManager';

// Nothing under way: the first page counts as drawn after a frame and idle time.
const quiet = { whenQuiet: (run: () => void) => (run(), () => {}) };

function recordingManager(calls: string[]) {
  return {
    FCMTokenManager: class {
      onAuthenticated = async () => void calls.push('onAuthenticated');
      onUnauthenticated = async () => void calls.push('onUnauthenticated');
    },
  } as unknown as typeof managerModule;
}

describe("the web's push-token hooks", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('wait for the first page, then reach the manager in order, loading it once', async () => {
    const calls: string[] = [];
    const load = jest.fn(async () => recordingManager(calls));
    const manager = appPushTokenManager({} as Api, quiet, load);
    const done = Promise.all([manager.onAuthenticated(), manager.onUnauthenticated()]);
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(50);
    await done;
    expect(calls).toEqual(['onAuthenticated', 'onUnauthenticated']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never fail: a manager that cannot load is logged and asked for again', async () => {
    const warning = jest.spyOn(Logger.prototype, 'warning');
    const calls: string[] = [];
    const load = jest
      .fn<Promise<typeof managerModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(recordingManager(calls));
    const manager = appPushTokenManager({} as Api, quiet, load);
    const first = manager.onAuthenticated();
    await jest.advanceTimersByTimeAsync(50);
    await expect(first).resolves.toBeUndefined();
    expect(warning).toHaveBeenCalledWith('The push-token manager could not be loaded', expect.any(Error));
    await manager.onAuthenticated();
    expect(calls).toEqual(['onAuthenticated']);
  });
});
