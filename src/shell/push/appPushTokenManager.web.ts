import { Logger } from '@/lib/logging';
import type { Api } from '@/data/api/api';
import type { PushTokenManager } from '@/data/session';
import { afterFirstPage, type RequestsUnderWay } from '@/shell/startup/afterFirstPage';

const log = Logger.get('FCMTokenManager');

/**
 * The session's push-token hooks, their code fetched once the first page has drawn what it first
 * shows: a restored session registers in the background, and a browser has no token to register
 * before then. A hook called earlier waits for it; like the manager, it never fails.
 */
type ManagerModule = typeof import('./FCMTokenManager');

export function appPushTokenManager(
  api: Api,
  requests: RequestsUnderWay,
  loadManager: () => Promise<ManagerModule> = () => import('./FCMTokenManager'),
): PushTokenManager {
  const firstPageDrawn = new Promise<void>((resolve) => afterFirstPage(requests, resolve));
  let manager: Promise<PushTokenManager> | undefined;
  const load = () =>
    (manager ??= firstPageDrawn.then(loadManager).then(({ FCMTokenManager }) => new FCMTokenManager(api)));
  const hook = (name: keyof PushTokenManager) => async () => {
    let loaded: PushTokenManager;
    try {
      loaded = await load();
    } catch (error) {
      // Asked for again at the next hook.
      manager = undefined;
      log.warning('The push-token manager could not be loaded', error);
      return;
    }
    await loaded[name]();
  };
  return { onAuthenticated: hook('onAuthenticated'), onUnauthenticated: hook('onUnauthenticated') };
}
