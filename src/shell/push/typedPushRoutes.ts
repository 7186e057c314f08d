/*
 * Turns each push destination into a typed navigation route, built from the given id where it
 * needs one and pushed at once; `void` discards what `push` returns, so callers have nothing to
 * await.
 */
import {
  ApplicationDetailsRoute,
  EventDetailsInitialData,
  EventDetailsRoute,
  JobDetailsRoute,
  NotificationsRoute,
} from '@/navigation';

import type { PushRoutes } from './PushHandlerContext';

/** The screens push messages open, through their typed routes. */
export const typedPushRoutes: PushRoutes = {
  notifications: () => void new NotificationsRoute().push(),
  jobDetails: (jobId) => void new JobDetailsRoute({ jobId }).push(),
  eventDetails: (eventId) => void new EventDetailsRoute(EventDetailsInitialData.withId(eventId)).push(),
  applicationDetails: (applicationId) =>
    void new ApplicationDetailsRoute({ applicationId, canGoToJobDetails: true }).push(),
};
