import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

import { whenTextGroupLoaded, withAllTexts } from '@/l10n/AppLocalizations';
import type { TextGroup } from '@/l10n/textGroups';

import type { RouteClass } from './TypedRoute';

/** A page component whose code can be fetched before it first draws. */
export type LazyPage<C extends ComponentType<any>> = LazyExoticComponent<C> & {
  preload(): Promise<void>;
  isLoaded(): boolean;
};

/**
 * A page loaded with its own code on first display, so the first route's bundle stays small.
 * Once `preload` has finished it draws at once, without suspending: React holds back the reveal
 * of suspended content for a while, which the first route would pay for its first text.
 */
export function lazyPage<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyPage<M[K]> {
  let loaded: M[K] | undefined;
  let pending: Promise<M[K]> | undefined;
  const fetch = () => {
    pending ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Page = lazy(() => {
    // A thenable that settles inside `then`: the lazy component reads it as resolved on the spot.
    if (loaded !== undefined) {
      const page = loaded;
      return {
        then: (resolve: (value: { default: M[K] }) => void) => resolve({ default: page }),
      } as unknown as Promise<{ default: M[K] }>;
    }
    return fetch().then((page) => ({ default: page }));
  });
  return Object.assign(Page, { preload: () => fetch().then(() => undefined), isLoaded: () => loaded !== undefined });
}

/**
 * `load`, waiting besides for the texts the page draws: none beyond the start texts, the groups its
 * routes name, or else (most pages) every text.
 */
function withTexts<M>(routes: readonly RouteClass<any>[], load: () => Promise<M>): () => Promise<M> {
  const definitions = routes.map((route) => route.definition);
  if (definitions.every((definition) => definition.drawsWithStartTexts)) return load;
  if (!definitions.every((definition) => definition.drawsWithStartTexts || definition.drawsWithTexts))
    return withAllTexts(load);
  const groups = new Set<TextGroup>(definitions.flatMap((definition) => definition.drawsWithTexts ?? []));
  return () => Promise.all([load(), ...[...groups].map(whenTextGroupLoaded)]).then(([module]) => module);
}

const pagesByRoute = new Map<RouteClass<any>, LazyPage<ComponentType<any>>>();

/**
 * The lazy page that the given routes draw, known by those routes so that a start can fetch the
 * first page's code before the router has mounted it.
 */
export function routePage<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  routes: RouteClass<any> | readonly RouteClass<any>[],
  load: () => Promise<M>,
  name: K,
): LazyPage<M[K]> {
  const routeList: readonly RouteClass<any>[] = Array.isArray(routes) ? routes : [routes];
  const page = lazyPage(withTexts<M>(routeList, load), name);
  for (const route of routeList) pagesByRoute.set(route, page);
  return page;
}

/** The lazy page a route draws, once the module naming it has run. */
export function pageOfRoute(route: RouteClass<any>): LazyPage<ComponentType<any>> | undefined {
  return pagesByRoute.get(route);
}

let moveWaiting = false;

/**
 * Runs `move` once the route's page code is there: at once when it is (or the route has no lazy
 * page), else when it has come, failed, or `maxWaitMs` has passed. A change that waits briefly for
 * the new page to draw (a view transition) then spends its wait on drawing, not on the download;
 * the cap keeps a slow download from leaving the press unanswered.
 */
export function afterPageCode(route: RouteClass<any>, maxWaitMs: number, move: () => void): void {
  const page = pageOfRoute(route);
  if (page === undefined || page.isLoaded()) {
    move();
    return;
  }
  // One move waits at a time: a second press while the first waits (the page beneath is still on
  // screen) would otherwise open a page twice.
  if (moveWaiting) return;
  moveWaiting = true;
  let moved = false;
  const once = () => {
    if (moved) return;
    moved = true;
    moveWaiting = false;
    clearTimeout(timer);
    move();
  };
  const timer = setTimeout(once, maxWaitMs);
  page.preload().then(once, once);
}
