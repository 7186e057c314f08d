import { FakeMessaging } from './fake';
import type { Messaging, PushMessage, PushMessageListener, Unsubscribe } from './port';
import { takeOverTestPush } from './testPushSource';

export type { TestPushSource } from './testPushSource';

// A browser has no push service here: nothing asks for permission, no token exists, no message arrives.
const inert = {
  requestPermission: async () => {},
  getToken: async () => null,
  getAPNSToken: async () => null,
  getInitialMessage: async () => null,
  setBackgroundMessageHandler: () => {},
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
} satisfies Messaging;

/**
 * A notification opened before the app listens (its dispatcher sets up after the first page) is
 * kept for the first listener, as the system keeps a tapped notification for the app.
 */
class KeptOpenings extends FakeMessaging {
  private readonly kept: PushMessage[] = [];
  private openListeners = 0;

  override onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe {
    const stop = super.onNotificationOpenedApp(listener);
    this.openListeners++;
    for (const message of this.kept.splice(0)) void listener(message);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.openListeners--;
      stop();
    };
  }

  override open(message: PushMessage): void {
    if (this.openListeners === 0) this.kept.push(message);
    else super.open(message);
  }
}

function testSource(): Messaging {
  const fake = new KeptOpenings();
  takeOverTestPush({
    deliverForeground: (data) => fake.deliverForeground({ data }),
    open: (data) => fake.open({ data }),
  });
  return fake;
}

export const firebaseMessaging: Messaging = process.env.EXPO_PUBLIC_TEST_HARNESS === '1' ? testSource() : inert;
