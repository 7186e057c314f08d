/*
 * Drives the lazy page loader with page code and texts that settle only when a test says so. The
 * first suite checks which texts a page waits for and when its code is fetched; the second checks
 * that a move waits for the code, but no longer than a cap. The mocked text loaders leave their
 * resolvers in one shared map, which the first suite empties for each case and then releases one
 * by one.
 */
import type { ComponentType } from 'react';

import { afterPageCode, pageOfRoute, routePage } from '../lazyPage';
import type { RouteClass } from '../TypedRoute';

// Pages wait for the texts the first bundle leaves out: every text, unless their routes draw with
// the start texts or name the groups they draw with.
const releases = new Map<string, () => void>();
/**
 * The name is in the map as soon as something waits for it, and the promise stays pending until
 * the test calls the stored resolver.
 */
const waitFor = (what: string) => new Promise<void>((resolve) => releases.set(what, resolve));
jest.mock('@/l10n/AppLocalizations', () => ({
  whenTextGroupLoaded: jest.fn((group: string) => waitFor(group)),
  // Gives the module only when both the code and the "all" release are in, whichever comes last.
  withAllTexts:
    <M>(load: () => Promise<M>) =>
    () =>
      Promise.all([load(), waitFor('all')]).then(([module]) => module),
}));

const route = (path: string, texts?: true | readonly string[]): RouteClass =>
  ({
    definition: {
      path,
      pageId: 'welcome',
      drawsWithStartTexts: texts === true,
      drawsWithTexts: texts === true ? undefined : texts,
    },
    fromState: () => undefined,
  }) as RouteClass;
const Page: ComponentType = () => null;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a route page', () => {
  // The most demanding route decides for a shared page: '/c' needs no wait, but '/d' names no
  // texts, so their page waits for "all". For '/f' and '/g' the one group is enough.
  it.each([
    ['another page', ['all'], [route('/a')]],
    ['a start-texts page', [], [route('/b', true)]],
    ['a page shared with another route', ['all'], [route('/c', true), route('/d')]],
    ['a page of text groups', ['jobListPage', 'jobPage'], [route('/e', ['jobListPage', 'jobPage'])]],
    ['a page of groups and start texts', ['jobPage'], [route('/f', ['jobPage']), route('/g', true)]],
    ['a page of groups shared with another route', ['all'], [route('/h', ['jobPage']), route('/i')]],
  ])('%s waits for %j', async (_, waits, routes) => {
    releases.clear();
    const page = routePage(routes, async () => ({ Page }), 'Page');
    let done = false;
    // Not awaited, because with texts outstanding it stays pending until the loop below has
    // released them.
    void page.preload().then(() => (done = true));
    await flush();
    expect([...releases.keys()].sort()).toEqual([...waits].sort());
    // Every one of them, not only the first.
    const pending = [...releases.values()];
    for (const [index, release] of pending.entries()) {
      // With two groups, done is still false after index 0 and turns true only after index 1.
      expect(done).toBe(false);
      release();
      await flush();
      expect(done).toBe(index === pending.length - 1);
    }
    // Covers the case without waits too, where the loop above never runs.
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
    // Both callers get the failure of the one shared fetch. It is not kept, so the next preload
    // starts a new one.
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
    // The returned page is not needed here: it is found again through its route class.
    routePage(
      routeClass,
      () =>
        new Promise<{ Page: ComponentType }>((resolve, reject) => {
          arrive = () => resolve({ Page });
          fail = () => reject(new Error('offline'));
        }),
      'Page',
    );
    // The loader swaps in the real functions only when it runs, so these look them up at call
    // time.
    return { routeClass, arrive: () => arrive(), fail: () => fail() };
  }

  it('moves at once when the code is there or the route has no lazy page', async () => {
    const { routeClass, arrive } = slowPage('/f');
    const loaded = pageOfRoute(routeClass)!.preload();
    arrive();
    await loaded;
    for (const target of [routeClass, route('/no-page')]) {
      const move = jest.fn();
      // Nothing is awaited before the check, so the move has to happen inside this call.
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
    // For 900 the count is taken at 899 ms, past the cap of 500, so the move is done; for 100 it
    // is taken at 99 ms and nothing has moved.
    expect(move).toHaveBeenCalledTimes(settleAtMs > 500 ? 1 : 0);
    page[outcome]();
    // Runs past the cap in the early cases as well, so a move already made must not be repeated by
    // the timer.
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
    // This code never arrives; the cap alone makes the move.
    await jest.advanceTimersByTimeAsync(500);
    expect(third).toHaveBeenCalledTimes(1);
  });
});
