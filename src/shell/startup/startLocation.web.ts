import { startSteps } from '@/navigation/RootNavigation';

import type { StartLocationOptions } from './startLocationOptions';
import { startApp } from './useStartedApp';

/** How long the router waits for start-up before it mounts and shows the splash instead. */
export const startWaitMs = 300;

/**
 * Mounts the router once start-up is done, at the page a visit to the bare root leads to, so the
 * root page is never mounted only to be replaced. A start that is slow or fails mounts it at the
 * address as it stands, and the root navigation takes the start's steps as before. Within the same
 * wait it also lets the first page's code arrive, so that page draws in the router's first frame
 * instead of a later one; and when by the mount the start knows where that page would move on to,
 * the router opens there instead. While it waits for the first answers, the code the mount would
 * run runs.
 */
export function whenStartLocationSettled(
  mount: () => void,
  {
    start = startApp,
    firstPage = () => Promise.resolve(),
    openInstead = () => undefined,
    requestsOut = () => undefined,
  }: StartLocationOptions = {},
): void {
  let mounted = false;
  const mountOnce = () => {
    if (mounted) return;
    mounted = true;
    clearTimeout(timer);
    mount();
  };
  // Once start-up is done, the end of the wait still opens where the start says.
  let settle = mountOnce;
  const timer = setTimeout(() => settle(), startWaitMs);
  start().then(({ services, warmUp }) => {
    if (mounted) return;
    const { pathname, search, hash } = window.location;
    let movedFromRoot = false;
    if (pathname === '/' && search === '' && hash === '') {
      const { steps } = startSteps('/', services.authCubit.state, services.onboardingCubit.state);
      // The same entry the router's replace would leave: back never returns to the bare root.
      if (steps.length === 1 && steps[0].kind === 'replace') {
        window.history.replaceState(window.history.state, '', steps[0].href);
        movedFromRoot = true;
      }
    }
    settle = () => {
      if (mounted) return;
      const instead = movedFromRoot ? openInstead() : undefined;
      if (instead !== undefined) window.history.replaceState(window.history.state, '', instead);
      mountOnce();
    };
    firstPage().then(settle, settle);
    // The requests are out and the main thread waits for their answers: the root view's code runs
    // now rather than in the mount. What fails fails again in the mount, which reports it there.
    requestsOut()
      ?.then(() => {
        if (!mounted) warmUp();
      })
      .catch(() => {});
  }, mountOnce);
}

/** The address the router opens at, read when it mounts: start-up may have moved it. */
export function startLocation(): URL {
  return new URL(window.location.href);
}
