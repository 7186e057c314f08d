import { type ComponentType, useEffect, useMemo, useReducer } from 'react';
import * as Linking from 'expo-linking';
import { useLocalSearchParams } from 'expo-router/build/hooks';

import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { OnboardingCubitToken } from '@/data/onboarding';

import { AppPage } from './AppPage';
import { EXTRA_KEY_PARAM, routeExtras } from './ExtrasStore';
import type { LazyPage } from './lazyPage';
import { navigationDriver } from './NavigationDriver';
import { useNavigationReady } from './NavigationReady';
import { fallbackLocation, getRedirection } from './redirects';
import { AuthCubitToken } from './services';
import type { RouteClass, RouteParams, RouteState, TypedRoute } from './TypedRoute';

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The address's own query text when the app was opened at this route's path (a link is read as
 * it came); otherwise the router's decoded values written out again.
 */
function rawQueryFor(path: string, params: RouteParams): string {
  const url = Linking.getLinkingURL();
  if (url) {
    const withoutFragment = url.split('#')[0];
    const at = withoutFragment.indexOf('?');
    const urlPath = at < 0 ? withoutFragment : withoutFragment.slice(0, at);
    if (urlPath.endsWith(path)) return at < 0 ? '' : withoutFragment.slice(at + 1);
  }
  const pieces: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (key === EXTRA_KEY_PARAM || value === undefined) continue;
    for (const v of Array.isArray(value) ? value : [value])
      pieces.push(`${encodeURIComponent(key)}=${encodeURIComponent(v)}`);
  }
  return pieces.join('&');
}

export function routeStateFor(routeClass: RouteClass, params: RouteParams): RouteState {
  return {
    params,
    rawQuery: rawQueryFor(routeClass.definition.path, params),
    extra: routeExtras.lookup(first(params[EXTRA_KEY_PARAM]), routeClass),
  };
}

/** A page that cannot be rebuilt from its address replaces itself with the start of the app. */
function RouteFallback({ routeClass }: { routeClass: RouteClass }) {
  const auth = useBlocState(useService(AuthCubitToken));
  const onboarding = useBlocState(useService(OnboardingCubitToken));
  const ready = useNavigationReady();
  // A location that redirects anyway is the root's to move.
  const redirected = getRedirection(routeClass.definition.path, auth, onboarding) !== undefined;
  useEffect(() => {
    if (ready && !redirected) navigationDriver().replace(fallbackLocation(auth));
  }, [ready, redirected, auth]);
  return null;
}

function isLazyPage(Page: ComponentType<any>): Page is LazyPage<ComponentType<any>> {
  return 'preload' in Page && 'isLoaded' in Page;
}

/**
 * Whether the page's code is there; a lazily loaded page is fetched first and drawn once it has
 * come, instead of suspending (a failed fetch draws it anyway, and it suspends and fails as usual).
 */
function usePageCode(Page: ComponentType<any>): boolean {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const waiting = isLazyPage(Page) && !Page.isLoaded();
  const [failed, setFailed] = useReducer(() => true, false);
  useEffect(() => {
    if (!waiting || !isLazyPage(Page)) return;
    let live = true;
    Page.preload().then(
      () => live && arrived(),
      () => live && setFailed(),
    );
    return () => {
      live = false;
    };
  }, [Page, waiting]);
  return !waiting || failed;
}

/** Inside the page base: a page that is not drawn (redirected, not ready) is not fetched either. */
function PageOnceLoaded<R extends TypedRoute>({ Page, route }: { Page: ComponentType<{ route: R }>; route: R }) {
  return usePageCode(Page) ? <Page route={route} /> : null;
}

/** The default export of a route file: the typed route rebuilt from the address, in its page. */
export function routeScreen<R extends TypedRoute>(routeClass: RouteClass<R>, Page: ComponentType<{ route: R }>) {
  function RouteScreen() {
    const params = useLocalSearchParams() as RouteParams;
    const paramsKey = JSON.stringify(params);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt when the values change, not the object
    const route = useMemo(() => routeClass.fromState(routeStateFor(routeClass, params)), [paramsKey]);
    if (route === undefined) return <RouteFallback routeClass={routeClass} />;
    return (
      <AppPage route={route} extraKey={first(params[EXTRA_KEY_PARAM])}>
        <PageOnceLoaded Page={Page} route={route} />
      </AppPage>
    );
  }
  RouteScreen.displayName = `${routeClass.definition.pageId}Screen`;
  return RouteScreen;
}
