import { Logger } from '@/lib/logging';
import type { Api } from '@/data/api/api';
import type { PushTokenManager } from '@/data/session';
import { AFTER_FIRST_PAGE_LIMIT_MS } from '@/shell/startup/afterFirstPage';

import { whenPushCodeDue } from './pushDispatcherSlot.web';

type ManagerModule = typeof import('./FCMTokenManager');

const log = Logger.get('FCMTokenManager');

/**
 * The session's push-token hooks, their code fetched with the dispatcher's, once the first page has
 * drawn what it first shows: a restored session registers in the background, and a browser has no
 * token to register before then. A hook called earlier waits for that, never longer than the
 * dispatcher would; like the manager, it never fails.
 */
export function appPushTokenManager(
  api: Api,
  loadManager: () => Promise<ManagerModule> = () => import('./FCMTokenManager'),
  due: Promise<void> = whenPushCodeDue,
): PushTokenManager {
  let manager: Promise<PushTokenManager> | undefined;
  const load = () =>
    (manager ??= Promise.race([due, new Promise((resolve) => setTimeout(resolve, AFTER_FIRST_PAGE_LIMIT_MS))])
      .then(loadManager)
      .then(({ FCMTokenManager }) => new FCMTokenManager(api)));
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
