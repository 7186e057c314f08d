/*
 * Reports the device's messaging token to the backend with status true at sign-in and false at
 * sign-out. Both hooks run through sendStatus, which waits for Apple's token on iOS, fetches the
 * messaging token and sends one request. A failure on that path is logged and swallowed, so
 * awaiting either hook does not break the session change.
 */
import { Logger } from '@/lib/logging';
import { AppPlatform, type AppPlatformPort } from '@/platform/app-platform';
import { firebaseMessaging } from '@/platform/messaging/firebaseMessaging';
import type { Messaging } from '@/platform/messaging/port';
import type { Api } from '@/data/api/api';
import type { PushTokenManager } from '@/data/session';

import { loadPushRecords } from './loadPushRecords';

const APNS_RETRY_DELAY = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Tells the backend which push token belongs to the signed-in profile, and takes it back at sign-out. */
export class FCMTokenManager implements PushTokenManager {
  private readonly log = Logger.get('FCMTokenManager');

  constructor(
    private readonly api: Api,
    private readonly messaging: Messaging = firebaseMessaging,
    private readonly platform: AppPlatformPort = AppPlatform,
  ) {}

  get _system(): 'ios' | 'android' | undefined {
    if (this.platform.isIos) return 'ios';
    if (this.platform.isAndroid) return 'android';
    return undefined;
  }

  onAuthenticated(): Promise<void> {
    return this.sendStatus(true);
  }

  onUnauthenticated(): Promise<void> {
    return this.sendStatus(false);
  }

  private async sendStatus(status: boolean): Promise<void> {
    try {
      await this._ensureAPNSInitializedOrNotNeeded();
      const token = await this.messaging.getToken();
      // Without a token there is nothing to register, so no request goes out, at sign-in or at
      // sign-out.
      if (!token) return;
      const system = this._system;
      if (system === undefined) return;
      const { pushStatusBody } = await loadPushRecords();
      // The answer is not read, whatever its status.
      await this.api.profileNotificationPushStatusPut({ body: pushStatusBody(system, status, token) });
    } catch (error) {
      // This one message covers each step of the try, the request included; the attached error
      // tells which failed.
      this.log.warning(
        'FirebaseMessaging not initialized properly',
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
  }

  /** On iOS the registration token needs Apple's token first; it may take a moment to arrive. */
  private async _ensureAPNSInitializedOrNotNeeded(): Promise<void> {
    if (!this.platform.isIos) return;
    if ((await this.messaging.getAPNSToken()) !== null) return;
    // Asks at most twice, 500 ms apart. After a second null it only warns and returns normally, so
    // getToken is still attempted.
    await wait(APNS_RETRY_DELAY);
    if ((await this.messaging.getAPNSToken()) !== null) return;
    this.log.warning('Could not resolve APNS Token');
  }
}
