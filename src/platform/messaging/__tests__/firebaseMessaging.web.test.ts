/*
 * Exercises the message source that the web module picks when the test harness flag is set,
 * driving it through globalThis.__vornaTestPush as a browser test would. Each case loads a fresh
 * copy of the module and checks which opened notifications its listeners receive, and in what
 * order.
 */
import type { PushMessage } from '../port';
import { installEarlyTestPush } from '../testPushSource';

/* eslint-disable @typescript-eslint/no-require-imports -- the source is chosen as its module loads */
function testBuildSource() {
  const before = process.env.EXPO_PUBLIC_TEST_HARNESS;
  process.env.EXPO_PUBLIC_TEST_HARNESS = '1';
  try {
    let messaging!: typeof import('../firebaseMessaging.web').firebaseMessaging;
    // An isolated registry makes the module run again and read the flag set just above; a cached
    // copy would keep its earlier choice.
    jest.isolateModules(() => {
      messaging = (require('../firebaseMessaging.web') as typeof import('../firebaseMessaging.web')).firebaseMessaging;
    });
    return { messaging, push: globalThis.__vornaTestPush! };
  } finally {
    process.env.EXPO_PUBLIC_TEST_HARNESS = before;
  }
}

describe("a test build's message source", () => {
  // installEarlyTestPush returns at once when the global is already set, so a source left by an
  // earlier test would block it.
  beforeEach(() => (globalThis.__vornaTestPush = undefined));

  it("hands over what a browser test gave before the app's push code came, in order", () => {
    installEarlyTestPush();
    globalThis.__vornaTestPush!.deliverForeground({ type: 'jobInvitation', id: '1' });
    globalThis.__vornaTestPush!.open({ type: 'jobInvitation', id: '2' });
    const { messaging } = testBuildSource();
    const opened: PushMessage[] = [];
    messaging.onNotificationOpenedApp((message) => void opened.push(message));
    // Nothing listened for the foreground message: it is gone, as it would be without the wait.
    expect(opened.map((m) => m.data.id)).toEqual(['2']);
  });

  it('keeps a notification opened before the app listens for its first listener, once', () => {
    const { messaging, push } = testBuildSource();
    push.open({ type: 'jobInvitation', id: '1' });
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    messaging.onNotificationOpenedApp((message) => void first.push(message));
    messaging.onNotificationOpenedApp((message) => void second.push(message));
    expect(first.map((m) => m.data.id)).toEqual(['1']);
    expect(second).toEqual([]);
    // With listeners present this goes straight to both. The second never hears '1', which was
    // removed from the kept messages when the first registered.
    push.open({ type: 'jobInvitation', id: '2' });
    expect([first, second].map((list) => list.map((m) => m.data.id))).toEqual([['1', '2'], ['2']]);
  });

  it('keeps openings again once nothing listens', () => {
    const { messaging, push } = testBuildSource();
    const heard: PushMessage[] = [];
    const stop = messaging.onNotificationOpenedApp((message) => void heard.push(message));
    stop();
    // Stopping twice must count once: a second decrement would take the listener count to -1, and
    // since messages are kept only at 0, '3' would be lost.
    stop();
    push.open({ type: 'jobInvitation', id: '3' });
    expect(heard).toEqual([]);
    messaging.onNotificationOpenedApp((message) => void heard.push(message));
    expect(heard.map((m) => m.data.id)).toEqual(['3']);
  });
});
