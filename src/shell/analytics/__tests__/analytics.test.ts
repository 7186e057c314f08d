/*
 * Checks what reaches the analytics service when a tap is reported or the navigation stack
 * changes. Each test builds a fresh recording service with the real analytics object on it, and
 * for screen views a navigation observer on top. The reports are not awaited by their callers, so
 * a test calls settle before it reads the recorded calls.
 */
import { type ObservedRoute, VornaAnalyticsNavigationObserver } from '@/lib/analytics';
import { settle } from '@/lib/testing/settle';
import { RecordingAnalyticsService } from '@/platform/analytics';
import { AppAnalytics } from '@/shell/analytics';

function setUp() {
  const service = new RecordingAnalyticsService();
  const analytics = new AppAnalytics(service);
  return { service, analytics, observer: new VornaAnalyticsNavigationObserver(analytics) };
}

const page = (key: string, pageName: string): ObservedRoute => ({ key, pageName });
// A sheet or a link view on the stack: no page name, so no screen view.
const dialog = (key: string): ObservedRoute => ({ key });

describe('AppAnalytics', () => {
  it('reports a tap with its key and label only, without making the caller wait', async () => {
    const { service, analytics } = setUp();
    // The third argument holds values that must not turn up in the recorded call below.
    const result = analytics.registerTap('signIn/submit', 'Sign in', { email: 'talent@vorna.test', token: 'abc' });
    expect(result).toBeUndefined();
    await settle(1);
    expect(service.calls).toEqual([
      { call: 'logEvent', name: 'tap', parameters: { key: 'signIn/submit', label: 'Sign in' } },
    ]);
  });

  it('a failing service neither throws at the tap nor rejects a registration', async () => {
    const { service, analytics } = setUp();
    // Replaces the method on this one instance, so that both ways of registering below meet a
    // rejected promise.
    service.logEvent = () => Promise.reject(new Error('offline'));
    expect(() => analytics.registerTap('home/bell', 'Notifications')).not.toThrow();
    // A plain object is no ScreenViewAnalyticsEvent, so it takes the logEvent path that now fails.
    await expect(analytics.register({ name: 'x', parameters: {} })).resolves.toBeUndefined();
  });
});

describe('screen views', () => {
  const home = page('a', 'home');
  const jobs = page('b', 'jobDetails');
  const settings = page('c', 'settings');

  // Columns are the change, the stack before, the stack after, the page expected and its action.
  // For the push, [home] becomes [home, jobs] and jobDetails is reported as added. The page name
  // is expected twice: screen_name is put in by `register`, page_name comes with the event's
  // parameters.
  it.each([
    ['push', [home], [home, jobs], 'jobDetails', 'added'],
    ['replace', [home, jobs], [home, settings], 'settings', 'added'],
    ['replace of the only page', [home], [settings], 'settings', 'added'],
    ['pop', [home, jobs], [home], 'home', 'shownAgain'],
    ['pop of several', [home, jobs, settings], [home], 'home', 'shownAgain'],
    ['remove beneath the top', [home, jobs, settings], [home, settings], 'home', 'shownAgain'],
  ])('a %s reports the page shown', async (_change, before, after, pageName, actionType) => {
    const { service, observer } = setUp();
    observer.didChangeStack(before, after);
    await settle(1);
    expect(service.calls).toEqual([
      { call: 'logScreenView', parameters: { screen_name: pageName, page_name: pageName, action_type: actionType } },
    ]);
  });

  // Here the route left on top has no page name, or the top page is the same before and after.
  it.each([
    ['dialog push', [home], [home, dialog('d')]],
    ['pop back to a link view', [dialog('d'), jobs], [dialog('d')]],
    ['an unchanged stack', [home, jobs], [home, jobs]],
    ['removal of the bottom page', [home, jobs], [jobs]],
  ])('%s: nothing is reported', async (_change, before, after) => {
    const { service, observer } = setUp();
    observer.didChangeStack(before, after);
    await settle(1);
    expect(service.calls).toEqual([]);
  });

  it('a pop from a dialog to a page reports the page shown again', async () => {
    const { service, observer } = setUp();
    observer.didChangeStack([home, dialog('d')], [home]);
    await settle(1);
    expect(service.calls).toEqual([
      { call: 'logScreenView', parameters: { screen_name: 'home', page_name: 'home', action_type: 'shownAgain' } },
    ]);
  });
});
