import { Logger } from '@/lib/logging';
import type { PushTokenManager } from '@/data/session';

/** Stands in for the push-token registration until the device registers for push messages. */
export class InertPushTokenManager implements PushTokenManager {
  readonly logger = Logger.get('FCMTokenManager');

  async onAuthenticated(): Promise<void> {}

  async onUnauthenticated(): Promise<void> {}
}
