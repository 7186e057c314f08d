import type { ComponentType } from 'react';

import { routePage } from '../lazyPage';
import type { RouteClass } from '../TypedRoute';

// Pages wait for the texts the first bundle leaves out: every text, unless their routes draw with
// the start texts or name the groups they draw with.
const releases = new Map<string, () => void>();
const waitFor = (what: string) => new Promise<void>((resolve) => releases.set(what, resolve));
jest.mock('@/l10n/AppLocalizations', () => ({
  whenTextGroupLoaded: jest.fn((group: string) => waitFor(group)),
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
    void page.preload().then(() => (done = true));
    await flush();
    expect([...releases.keys()].sort()).toEqual([...waits].sort());
    // Every one of them, not only the first.
    const pending = [...releases.values()];
    for (const [index, release] of pending.entries()) {
      expect(done).toBe(false);
      release();
      await flush();
      expect(done).toBe(index === pending.length - 1);
    }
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
