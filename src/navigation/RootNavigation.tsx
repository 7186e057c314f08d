import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  useGlobalSearchParams,
  useNavigationContainerRef,
  usePathname,
  useRootNavigationState,
} from 'expo-router/build/hooks';

import { useBlocState } from '@/lib/hooks';
import { Logger } from '@/lib/logging';
import { useService } from '@/lib/services';
import type { OnboardingState } from '@/data/onboarding';
import { OnboardingCubitToken } from '@/data/onboarding';
import type { AuthState } from '@/data/session';

import { navigationDriver } from './NavigationDriver';
import { NavigationReadyContext, NavigationStartTargetContext } from './NavigationReady';
import { firstLocation, getRedirection, pathOf, samePath } from './redirects';
import { matchRoute } from './routeTable';
import { AuthCubitToken } from './services';

const log = Logger.get('RootNavigation');

interface NavState {
  readonly index?: number;
  readonly routes?: readonly { readonly state?: NavState }[];
}

/** How many pages the stack of the focused page holds. */
function focusedStackSize(state: NavState | undefined): number {
  let current = state;
  while (current?.routes) {
    const focused = current.routes[current.index ?? current.routes.length - 1];
    if (!focused?.state) return current.routes.length;
    current = focused.state;
  }
  return 0;
}

function locationOf(
  pathname: string,
  params: Record<string, string | string[] | undefined>,
  pathParams: Set<string>,
): string {
  const pieces: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || pathParams.has(key)) continue;
    for (const v of Array.isArray(value) ? value : [value])
      pieces.push(`${encodeURIComponent(key)}=${encodeURIComponent(v)}`);
  }
  return pieces.length === 0 ? pathname : `${pathname}?${pieces.join('&')}`;
}

function pathParamNames(pathname: string): Set<string> {
  const pattern = matchRoute(pathname)?.definition.path ?? '';
  return new Set([...pattern.matchAll(/:(\w+)/g)].map((m) => m[1]));
}

/**
 * Where the app goes when it opens at `location`: the plain root starts at the first location;
 * a redirected link goes where it is sent; a child opened on its own gets its parent beneath.
 * Returns the location that ends the start, and the steps to get there.
 */
export function startSteps(
  location: string,
  auth: AuthState,
  onboarding: OnboardingState,
): { target: string; steps: { kind: 'replace' | 'push'; href: string }[] } {
  if (location === '/') {
    const start = firstLocation(auth);
    const target = getRedirection(start, auth, onboarding) ?? start;
    return { target, steps: [{ kind: 'replace', href: target }] };
  }
  const redirected = getRedirection(location, auth, onboarding);
  if (redirected !== undefined) return { target: redirected, steps: [{ kind: 'replace', href: redirected }] };
  const parent = matchRoute(pathOf(location))?.definition.parent;
  if (parent === undefined) return { target: location, steps: [] };
  return {
    target: location,
    steps: [
      { kind: 'replace', href: parent },
      { kind: 'push', href: location },
    ],
  };
}

type Props = {
  /** Locations outside the route table that neither redirect nor wait (test-only pages). */
  isExempt?: (path: string) => boolean;
  children: ReactNode;
};

/**
 * The root effect of the router: puts the first location in place once the session is known,
 * then applies the redirects on every change of the location or of the session.
 */
export function RootNavigation({ isExempt = () => false, children }: Props) {
  const auth = useBlocState(useService(AuthCubitToken));
  const onboarding = useBlocState(useService(OnboardingCubitToken));
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const exempt = isExempt(pathname);
  const navigationKey = useRootNavigationState()?.key;
  const container = useNavigationContainerRef();
  // Bumped on every change of the navigation state, which the hooks above do not all report.
  const [stateVersion, bumpStateVersion] = useState(0);
  const location = locationOf(pathname, params, pathParamNames(pathname));
  // undefined: not started; a text: the start's target, still on its way; null: ready.
  // A start with no steps to take is ready from the first frame: the router opened at its target.
  const [pendingPath, setPendingPath] = useState<string | null | undefined>(() =>
    exempt || startSteps(location, auth, onboarding).steps.length === 0 ? null : undefined,
  );
  const started = useRef(false);
  const startDepth = useRef(1);
  // Whether the start's target may draw before the start is done (see NavigationStartTargetContext).
  const targetDrawsEarly = useRef(false);
  const stopListening = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    if (started.current || navigationKey === undefined) return;
    started.current = true;
    if (exempt) {
      setPendingPath(null);
      return;
    }
    const { target, steps } = startSteps(location, auth, onboarding);
    log.info(`Starting at ${pathOf(target)}.`);
    startDepth.current = steps.filter((step) => step.kind === 'push').length + 1;
    targetDrawsEarly.current = steps.length === 1 && steps[0].kind === 'replace' && !samePath(pathOf(target), pathname);
    // Listening before the steps are sent, so none of their changes goes unseen.
    if (steps.length > 0) stopListening.current = container.addListener('state', () => bumpStateVersion((n) => n + 1));
    for (const step of steps) navigationDriver()[step.kind](step.href);
    setPendingPath(steps.length === 0 ? null : pathOf(target));
    // Runs once, for the location the app opened at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigationKey]);

  // The start is done once the router has taken its steps and shows the target; until then the
  // page first opened may still be mounted and must not start its work.
  useEffect(() => {
    if (typeof pendingPath !== 'string' || stateVersion === 0) return;
    const depth = focusedStackSize(container.getRootState() as NavState | undefined);
    if (!samePath(pathname, pendingPath) || depth < startDepth.current) return;
    stopListening.current?.();
    setPendingPath(null);
  }, [container, pathname, pendingPath, stateVersion]);

  useEffect(() => () => stopListening.current?.(), []);

  const ready = pendingPath === null;

  useEffect(() => {
    if (!ready || exempt) return;
    const target = getRedirection(location, auth, onboarding);
    if (target === undefined) return;
    // A redirect makes the target the whole stack, so back never returns to a page left behind.
    const driver = navigationDriver();
    driver.dismissAll();
    driver.replace(target);
  }, [ready, exempt, location, auth, onboarding]);

  const earlyTarget = typeof pendingPath === 'string' && targetDrawsEarly.current ? pendingPath : null;
  return (
    <NavigationReadyContext.Provider value={ready}>
      <NavigationStartTargetContext.Provider value={earlyTarget}>{children}</NavigationStartTargetContext.Provider>
    </NavigationReadyContext.Provider>
  );
}
