import type { Api } from '@/data/api/api';
import type { PushTokenManager } from '@/data/session';
import type { RequestsUnderWay } from '@/shell/startup/afterFirstPage';

import { FCMTokenManager } from './FCMTokenManager';

/** The session's push-token hooks: phones carry the manager in their one bundle. */
export function appPushTokenManager(api: Api, _requests: RequestsUnderWay): PushTokenManager {
  return new FCMTokenManager(api);
}
