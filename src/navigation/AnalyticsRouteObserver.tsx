import { useEffect, useMemo, useRef } from 'react';
import { useNavigationContainerRef } from 'expo-router/build/hooks';

import { type ObservedRoute, VornaAnalyticsNavigationObserver, VornaAnalyticsToken } from '@/lib/analytics';
import { useOptionalService } from '@/lib/services';

import { useNavigationReady } from './NavigationReady';
import { ExternalJobDetailsRoute, ExternalPublicProfileRoute } from './routes';
import { routeTable, screenName } from './routeTable';
import type { RouteClass } from './TypedRoute';

// The two link views only look up which page to show; that page is not theirs to report.
const unreported = new Set<RouteClass>([ExternalJobDetailsRoute, ExternalPublicProfileRoute]);

const pageNames = new Map(
  routeTable
    .filter((route) => !unreported.has(route))
    .map((route) => [screenName(route.definition), route.definition.pageId]),
);

/** The page name a stack screen reports under, or undefined for screens that report nothing. */
export function pageNameOfScreen(name: string): string | undefined {
  return pageNames.get(name);
}

interface StackState {
  readonly routes: readonly { readonly key: string; readonly name: string; readonly state?: unknown }[];
}

/** The root stack's routes, below any wrapper navigator the router puts around it. */
export function observedRoutes(state: StackState | undefined): ObservedRoute[] {
  if (state === undefined) return [];
  const [only] = state.routes;
  if (state.routes.length === 1 && pageNameOfScreen(only.name) === undefined && only.state !== undefined) {
    return observedRoutes(only.state as StackState);
  }
  return state.routes.map((route) => {
    const pageName = pageNameOfScreen(route.name);
    return pageName === undefined ? { key: route.key } : { key: route.key, pageName };
  });
}

/**
 * Reports a screen view for every change of the root stack, once the start has put the first
 * location in place: a page shown during the start was never seen.
 */
export function AnalyticsRouteObserver() {
  const analytics = useOptionalService(VornaAnalyticsToken);
  const observer = useMemo(
    () => (analytics === null ? null : new VornaAnalyticsNavigationObserver(analytics)),
    [analytics],
  );
  const container = useNavigationContainerRef();
  const ready = useNavigationReady();
  const previous = useRef<ObservedRoute[]>([]);
  useEffect(() => {
    if (observer === null || !ready) return;
    const report = () => {
      const next = observedRoutes(container.getRootState() as StackState | undefined);
      observer.didChangeStack(previous.current, next);
      previous.current = next;
    };
    report();
    return container.addListener('state', report);
  }, [observer, ready, container]);
  return null;
}
