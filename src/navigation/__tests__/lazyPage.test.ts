import type { ComponentType } from 'react';

import { afterPageCode, pageOfRoute, routePage } from '../lazyPage';
import type { RouteClass } from '../TypedRoute';

// Pages wait for the texts the first bundle leaves out, unless their routes draw with the start texts.
let releaseTexts: () => void = () => {};
jest.mock('@/l10n/AppLocalizations', () => ({
  whenAllTextsLoaded: jest.fn(() => new Promise<void>((resolve) => (releaseTexts = resolve))),
}));

const route = (path: string, drawsWithStartTexts?: boolean): RouteClass =>
  ({ definition: { path, pageId: 'welcome', drawsWithStartTexts }, fromState: () => undefined }) as RouteClass;
const Page: ComponentType = () => null;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a route page', () => {
  it.each([
    ['another page', true, [route('/a')]],
    ['a start-texts page', false, [route('/b', true)]],
    ['a page shared with another route', true, [route('/c', true), route('/d')]],
  ])('%s waits for every text: %s', async (_, waits, routes) => {
    const page = routePage(routes, async () => ({ Page }), 'Page');
    let done = false;
    void page.preload().then(() => (done = true));
    await flush();
    expect(done).toBe(!waits);
    expect(page.isLoaded()).toBe(!waits);
    releaseTexts();
    await flush();
    expect(done).toBe(true);
    expect(page.isLoaded()).toBe(true);
  });

  it('fetches its code once however often it is asked, and again after a failure', async () => {
    let fail = true;
    const load = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return { Page };
    });
    const page = routePage(route('/e', true), load, 'Page');
    // A start guessing its page and the start itself both ask while the first fetch runs.
    const first = [page.preload(), page.preload()];
    await expect(Promise.all(first)).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    fail = false;
    await Promise.all([page.preload(), page.preload()]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(page.isLoaded()).toBe(true);
    await page.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a move after the page code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A route page whose code comes when `arrive` or fails when `fail` is called. */
  function slowPage(path: string) {
    let arrive = () => {};
    let fail = () => {};
    const routeClass = route(path, true);
    routePage(
      routeClass,
      () =>
        new Promise<{ Page: ComponentType }>((resolve, reject) => {
          arrive = () => resolve({ Page });
          fail = () => reject(new Error('offline'));
        }),
      'Page',
    );
    return { routeClass, arrive: () => arrive(), fail: () => fail() };
  }

  it('moves at once when the code is there or the route has no lazy page', async () => {
    const { routeClass, arrive } = slowPage('/f');
    const loaded = pageOfRoute(routeClass)!.preload();
    arrive();
    await loaded;
    for (const target of [routeClass, route('/no-page')]) {
      const move = jest.fn();
      afterPageCode(target, 500, move);
      expect(move).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['when the code comes', 'arrive', 100],
    ['when the code fails, so the page fails as usual', 'fail', 100],
    ['at the cap when the code is slow, and not again when it comes', 'arrive', 900],
  ] as const)('moves once %s', async (_, outcome, settleAtMs) => {
    const page = slowPage(`/g-${outcome}-${settleAtMs}`);
    const move = jest.fn();
    afterPageCode(page.routeClass, 500, move);
    await jest.advanceTimersByTimeAsync(settleAtMs - 1);
    expect(move).toHaveBeenCalledTimes(settleAtMs > 500 ? 1 : 0);
    page[outcome]();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(move).toHaveBeenCalledTimes(1);
  });

  it('drops a second press while the first waits, and takes presses again once it has moved', async () => {
    const page = slowPage('/h');
    const first = jest.fn();
    const second = jest.fn();
    afterPageCode(page.routeClass, 500, first);
    afterPageCode(page.routeClass, 500, second);
    page.arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    const later = slowPage('/i');
    const third = jest.fn();
    afterPageCode(later.routeClass, 500, third);
    await jest.advanceTimersByTimeAsync(500);
    expect(third).toHaveBeenCalledTimes(1);
  });
});
