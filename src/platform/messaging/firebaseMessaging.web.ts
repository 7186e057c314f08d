import { FakeMessaging } from './fake';
import type { Messaging } from './port';

/** What a test build lets a browser test reach: the message source the app listens to. */
export interface TestPushSource {
  /** A message arriving while the app is in front. */
  deliverForeground(data: Record<string, string>): void;
  /** The user opening a message's notification. */
  open(data: Record<string, string>): void;
}

declare global {
  var __vornaTestPush: TestPushSource | undefined;
}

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

function testSource(): Messaging {
  const fake = new FakeMessaging();
  globalThis.__vornaTestPush = {
    deliverForeground: (data) => fake.deliverForeground({ data }),
    open: (data) => fake.open({ data }),
  };
  return fake;
}

export const firebaseMessaging: Messaging = process.env.EXPO_PUBLIC_TEST_HARNESS === '1' ? testSource() : inert;
