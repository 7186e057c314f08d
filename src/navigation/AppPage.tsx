import { createContext, type ReactNode, Suspense, useContext, useEffect } from 'react';

import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { OnboardingCubitToken } from '@/data/onboarding';
import { PageIdProvider } from '@/design-system/analytics';

import { routeExtras } from './ExtrasStore';
import { navigationDriver } from './NavigationDriver';
import { useNavigationReady, useNavigationStartTarget } from './NavigationReady';
import { usePageHeldBeneathStart } from './pagesBeneathStart';
import { getRedirection, pathOf, samePath } from './redirects';
import { AuthCubitToken } from './services';
import type { TypedRoute } from './TypedRoute';

interface PageScope {
  readonly route: TypedRoute;
  readonly extraKey: string | undefined;
}

const PageScopeContext = createContext<PageScope | null>(null);

// Pages mounted per key: a page that unmounts and mounts again at once (StrictMode, a re-keyed
// screen) keeps its caller waiting.
const mountedKeys = new Map<string, number>();

function useSettleOnClose(key: string | undefined): void {
  useEffect(() => {
    if (key === undefined) return;
    mountedKeys.set(key, (mountedKeys.get(key) ?? 0) + 1);
    return () => {
      mountedKeys.set(key, (mountedKeys.get(key) ?? 1) - 1);
      setTimeout(() => {
        if ((mountedKeys.get(key) ?? 0) > 0) return;
        mountedKeys.delete(key);
        routeExtras.close(key);
      }, 0);
    };
  }, [key]);
}

type Props = {
  route: TypedRoute;
  /** The hidden key of the navigation that opened this page, if any. */
  extraKey: string | undefined;
  children: ReactNode;
};

/**
 * The base of every routed page: provides its page id, and shows nothing while its own location
 * would redirect, so a private page never mounts signed out.
 */
export function AppPage({ route, extraKey, children }: Props) {
  const auth = useBlocState(useService(AuthCubitToken));
  const onboarding = useBlocState(useService(OnboardingCubitToken));
  const ready = useNavigationReady();
  const startTarget = useNavigationStartTarget();
  useSettleOnClose(extraKey);
  const heldBeneath = usePageHeldBeneathStart(route, ready);
  // The start's own target draws as soon as it is there, without waiting for the start to settle.
  const arrived = ready || (startTarget !== null && samePath(pathOf(route.location), startTarget));
  if (!arrived || heldBeneath || getRedirection(route.location, auth, onboarding) !== undefined) return null;
  return (
    <PageScopeContext.Provider value={{ route, extraKey }}>
      <PageIdProvider pageId={route.definition.pageId}>
        <Suspense fallback={null}>{children}</Suspense>
      </PageIdProvider>
    </PageScopeContext.Provider>
  );
}

/** Closes the enclosing page; whoever pushed it gets `result`. */
export function useClosePage(): (result?: unknown) => void {
  const scope = useContext(PageScopeContext);
  return (result) => {
    if (scope?.extraKey !== undefined) routeExtras.setResult(scope.extraKey, result);
    navigationDriver().back();
  };
}
