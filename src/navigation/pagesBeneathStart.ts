import { useEffect, useSyncExternalStore } from 'react';

import type { RouteClass, TypedRoute } from './TypedRoute';

// A start that opens a page on top of its parent (a shared link) may have the parent wait: it is
// out of sight, and its code and first render would only hold back the page on top.
let onTop: RouteClass | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Until `releasePagesBeneathStart`, pages of other routes than `route` stay undrawn and unfetched. */
export function holdPagesBeneathStart(route: RouteClass): void {
  onTop = route;
  for (const listener of [...listeners]) listener();
}

/** The page on top has drawn its first screen, or is gone: the pages beneath draw. */
export function releasePagesBeneathStart(): void {
  if (onTop === null) return;
  onTop = null;
  for (const listener of [...listeners]) listener();
}

/**
 * Whether `route`'s page waits beneath the start's page on top. Once the start is in place
 * (`ready`), that page lets the others go when it leaves, whatever took it away (back, a
 * redirect, a sign-out); the copy the router first opened, replaced by the start, does not.
 */
export function usePageHeldBeneathStart(route: TypedRoute, ready: boolean): boolean {
  const top = useSyncExternalStore(
    subscribe,
    () => onTop,
    () => onTop,
  );
  const isTop = top !== null && (route.constructor as unknown) === top;
  const releasesOnLeave = isTop && ready;
  useEffect(() => (releasesOnLeave ? releasePagesBeneathStart : undefined), [releasesOnLeave]);
  return top !== null && !isTop;
}
