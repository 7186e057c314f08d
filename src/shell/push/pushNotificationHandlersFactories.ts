/*
 * Maps each push notification type to a handler that reads its payload and opens the matching
 * screen. The factories group the types by the kind of screen they open, and each entry goes
 * through `handlerFor`, which puts the family-profile switch ahead of the redirect. The redirects
 * turn the payload's text ids into numbers and call the context's routes.
 * `pushNotificationHandlers` joins the groups into one ordered list for the dispatcher.
 */
import type { PushMessage } from '@/platform/messaging';
import { NotificationType } from '@/data/models/enums';
import {
  NotificationCallsheetUpdate,
  NotificationCastingInvitation,
  NotificationDefault,
  NotificationEventInvitation,
  NotificationJobAlert,
  NotificationJobConfirmRate,
  NotificationJobInvitation,
  NotificationJobReviseCallsheet,
  NotificationJobSelected,
  NotificationJobShortlisted,
} from '@/data/models/push-payloads';
import { parseWholeNumber } from '@/navigation';

import { maybeSwitchToNotificationRelevantProfile } from './maybeSwitchToNotificationRelevantProfile';
import type { PushHandlerContext } from './PushHandlerContext';
import { PushNotificationHandler } from './PushNotificationHandler';

/**
 * The one field `handlerFor` itself needs from a payload; it arrives as text and is parsed there.
 */
type Payload = { readonly userId: string };
/**
 * With `never` as the payload type, handlers for different payloads fit in one array, at the price
 * of the cast in `handlerFor`.
 */
type AnyHandler = PushNotificationHandler<never>;

/** A handler that first moves to the message's family profile, then runs its redirect. */
function handlerFor<T extends Payload>(
  context: PushHandlerContext,
  type: NotificationType,
  record: { fromJson(json: unknown): T },
  redirect: (payload: T) => void,
): AnyHandler {
  const handler = new PushNotificationHandler<T>(
    type,
    (message: PushMessage) => record.fromJson(message.data),
    async (payload) => {
      // An unreadable user id skips only the switch; the redirect still runs in the current
      // profile.
      const userId = parseWholeNumber(payload.userId);
      if (userId !== undefined) await maybeSwitchToNotificationRelevantProfile(context, userId);
      // Has to come after the awaited switch, whose own redirection would otherwise remove the
      // page. The switch also returns normally when the profile list fails or lacks the user, so
      // the page still opens then; if changing the profile throws, this line is not reached.
      redirect(payload);
    },
  );
  return handler as unknown as AnyHandler;
}

// An id that is not a whole number names no screen: such a message opens nothing.
function redirectToJobDetails(context: PushHandlerContext, jobIdText: string): void {
  // For example, '7' opens job 7, while 'abc' parses to `undefined` and opens nothing.
  const jobId = parseWholeNumber(jobIdText);
  if (jobId !== undefined) context.routes.jobDetails(jobId);
}

function redirectToEventDetails(context: PushHandlerContext, eventIdText: string): void {
  const eventId = parseWholeNumber(eventIdText);
  // Compared with `undefined` rather than tested for truth, so a parsed 0 would still be passed
  // on.
  if (eventId !== undefined) context.routes.eventDetails(eventId);
}

function redirectToApplicationDetails(context: PushHandlerContext, applicationIdText: string): void {
  const applicationId = parseWholeNumber(applicationIdText);
  if (applicationId !== undefined) context.routes.applicationDetails(applicationId);
}

/** One family of notification types and their handlers. */
export interface PushNotificationsHandlerFactory {
  /**
   * The handlers keep the context they are given and use its routes and session later, when a
   * message is handled.
   */
  getHandlers(context: PushHandlerContext): AnyHandler[];
}

/**
 * The redirect ignores the payload, as the list needs no id; the user id still decides the profile
 * switch.
 */
export const DefaultPushNotificationHandlersFactory: PushNotificationsHandlerFactory = {
  getHandlers: (context) => [
    handlerFor(context, NotificationType.notificationdefault, NotificationDefault, () =>
      context.routes.notifications(),
    ),
  ],
};

export const EventsPushNotificationHandlersFactory: PushNotificationsHandlerFactory = {
  getHandlers: (context) => [
    handlerFor(context, NotificationType.notificationeventinvitation, NotificationEventInvitation, (p) =>
      redirectToEventDetails(context, p.eventId),
    ),
  ],
};

export const JobPushNotificationHandlersFactory: PushNotificationsHandlerFactory = {
  getHandlers: (context) => [
    handlerFor(context, NotificationType.notificationjobalert, NotificationJobAlert, (p) =>
      redirectToJobDetails(context, p.jobId),
    ),
    handlerFor(context, NotificationType.notificationjobinvitation, NotificationJobInvitation, (p) =>
      redirectToJobDetails(context, p.jobId),
    ),
  ],
};

export const ApplicationPushNotificationHandlersFactory: PushNotificationsHandlerFactory = {
  getHandlers: (context) => {
    // Asks only for `applicationId`, so one function serves the six different payload records
    // below.
    const toApplication = (p: { readonly applicationId: string }) =>
      redirectToApplicationDetails(context, p.applicationId);
    return [
      handlerFor(context, NotificationType.notificationcallsheetupdate, NotificationCallsheetUpdate, toApplication),
      handlerFor(
        context,
        NotificationType.notificationjobrevisecallsheet,
        NotificationJobReviseCallsheet,
        toApplication,
      ),
      handlerFor(context, NotificationType.notificationcastinginvitation, NotificationCastingInvitation, toApplication),
      handlerFor(context, NotificationType.notificationjobshortlisted, NotificationJobShortlisted, toApplication),
      handlerFor(context, NotificationType.notificationjobselected, NotificationJobSelected, toApplication),
      handlerFor(context, NotificationType.notificationjobconfirmrate, NotificationJobConfirmRate, toApplication),
    ];
  },
};

/** Every handler, in the order the dispatcher tries them. */
export function pushNotificationHandlers(context: PushHandlerContext): AnyHandler[] {
  // `flatMap` keeps both the order of the factories and the order within each: 1 + 1 + 2 + 6 gives
  // ten handlers, the default one first. A new factory has no effect until it is listed here.
  return [
    DefaultPushNotificationHandlersFactory,
    EventsPushNotificationHandlersFactory,
    JobPushNotificationHandlersFactory,
    ApplicationPushNotificationHandlersFactory,
  ].flatMap((factory) => factory.getHandlers(context));
}
