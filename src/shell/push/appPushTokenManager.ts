import type { Api } from '@/data/api/api';
import type { PushTokenManager } from '@/data/session';

import { FCMTokenManager } from './FCMTokenManager';

/** The session's push-token hooks: phones carry the manager in their one bundle. */
export function appPushTokenManager(api: Api): PushTokenManager {
  return new FCMTokenManager(api);
}
