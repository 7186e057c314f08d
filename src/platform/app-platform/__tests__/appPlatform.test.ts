/*
 * Checks how the browser build derives its platform from the user agent, and that the fake's flags
 * follow a platform changed after construction. The web getters read navigator at each access, so
 * one import serves all the rows.
 */
import { AppPlatform as WebAppPlatform } from '../appPlatform.web';
import { FakeAppPlatform } from '../fake';

describe('the app platform in a browser', () => {
  // The whole descriptor is kept because navigator may be a getter, which saving its value alone
  // would not bring back.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iosWeb', false, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', 'iosWeb', false, true],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'androidWeb', true, false],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'androidWeb', true, false],
    [undefined, 'androidWeb', true, false],
  ])('%s is %s', (agent, platform, android, ios) => {
    const navigator = agent === undefined ? undefined : { userAgent: agent };
    // Must be configurable, or the next row could not redefine it nor afterEach delete it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(WebAppPlatform).toMatchObject({ platform, isAndroid: android, isIos: ios });
  });
});

it('the fake answers for the platform a test sets', () => {
  const fake = new FakeAppPlatform('ios');
  expect([fake.isIos, fake.isAndroid]).toEqual([true, false]);
  fake.platform = 'androidWeb';
  expect([fake.isIos, fake.isAndroid]).toEqual([false, true]);
});
