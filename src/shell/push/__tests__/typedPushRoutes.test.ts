/*
 * Calls each function of `typedPushRoutes` under a recording navigation driver and checks the
 * single address it pushes. The path must be that of the expected route class. The data for the
 * screen is not read from the address itself: a key in its query leads to the value held by
 * `routeExtras`.
 */
import {
  ApplicationDetailsRoute,
  EventDetailsInitialData,
  EventDetailsRoute,
  EXTRA_KEY_PARAM,
  JobDetailsRoute,
  NotificationsRoute,
  replaceNavigationDriver,
  type RouteClass,
  routeExtras,
} from '@/navigation';

import { typedPushRoutes } from '..';

describe('typedPushRoutes', () => {
  it.each([
    ['notifications', () => typedPushRoutes.notifications(), NotificationsRoute, undefined],
    ['job details', () => typedPushRoutes.jobDetails(7), JobDetailsRoute, { jobId: 7 }],
    ['event details', () => typedPushRoutes.eventDetails(12), EventDetailsRoute, EventDetailsInitialData.withId(12)],
    // From a message, the application's link to its job opens the job on top.
    [
      'application details',
      () => typedPushRoutes.applicationDetails(70),
      ApplicationDetailsRoute,
      { applicationId: 70, canGoToJobDetails: true },
    ],
  ] as const)('pushes %s with what its screen needs', (_, open, route: RouteClass, extra) => {
    const pushed: string[] = [];
    // Put back in `finally`, so a case that throws does not leave its driver to the next one.
    const restore = replaceNavigationDriver({
      push: (href) => pushed.push(href),
      replace: () => {},
      dismissAll: () => {},
      back: () => {},
    });
    try {
      open();
    } finally {
      restore();
    }
    expect(pushed).toHaveLength(1);
    // The pushed address is relative and `URL` needs a base; the host plays no part in the checks.
    const url = new URL(pushed[0], 'http://app');
    expect(url.pathname).toBe(route.definition.path);
    const kept = routeExtras.lookup(url.searchParams.get(EXTRA_KEY_PARAM) ?? undefined, route);
    expect(kept.found ? kept.value : undefined).toEqual(extra);
  });
});
