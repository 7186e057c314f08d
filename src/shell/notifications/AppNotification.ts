/*
 * Turns a backend notification into a row whose class tells its kind and whose payload is already
 * decoded. `appNotificationOf` is the way in: it finds the class for the notification's type,
 * decodes "params" and builds the row. An unlisted type or a failed decode both end in the plain
 * base class, so callers must be ready for a row without a payload.
 */
import type { DateTime } from '@/lib/json';
import { Logger } from '@/lib/logging';
import { asSerializableMap } from '@/data/extensions/models';
import { NotificationType } from '@/data/models/enums';
import type { Notification } from '@/data/models/notifications';
import {
  decodePushPayload,
  type NotificationCallsheetUpdate,
  type NotificationCastingInvitation,
  type NotificationEventInvitation,
  type NotificationJobAlert,
  type NotificationJobConfirmRate,
  type NotificationJobInvitation,
  type NotificationJobReviseCallsheet,
  type NotificationJobSelected,
  type NotificationJobShortlisted,
} from '@/data/models/push-payloads';

const log = Logger.get('AppNotification');

/** One row of the notification centre, made from the backend's notification. */
export class AppNotification {
  readonly title: string;
  readonly message: string;
  readonly dateAdded: DateTime;
  readonly alreadySeen: boolean;
  readonly imageUrl: string | undefined;

  constructor(readonly notification: Notification) {
    this.title = notification.title;
    this.message = notification.message;
    this.dateAdded = notification.dateAdded;
    this.alreadySeen = notification.alreadySeen;
    // A missing image and an image without a URL both become `undefined`, leaving callers one case
    // to check.
    this.imageUrl = notification.image?.url ?? undefined;
  }

  toString(): string {
    return this.constructor.name;
  }
}

/**
 * Binds a row to the payload type of its kind, so after an `instanceof` check the compiler knows
 * what `payload` holds.
 */
abstract class TypedNotification<P> extends AppNotification {
  constructor(
    notification: Notification,
    readonly payload: P,
  ) {
    super(notification);
  }
}

/**
 * These classes add no members; they exist to be told apart at run time by `instanceof`.
 */
export class JobInvitationNotification extends TypedNotification<NotificationJobInvitation> {}
export class JobShortlistedNotification extends TypedNotification<NotificationJobShortlisted> {}
export class JobSelectedNotification extends TypedNotification<NotificationJobSelected> {}
export class ReviseCallsheetNotification extends TypedNotification<NotificationJobReviseCallsheet> {}
export class ConfirmRateNotification extends TypedNotification<NotificationJobConfirmRate> {}
export class JobAlertNotification extends TypedNotification<NotificationJobAlert> {}
export class CallsheetUpdateNotification extends TypedNotification<NotificationCallsheetUpdate> {}
export class CastingInvitationNotification extends TypedNotification<NotificationCastingInvitation> {}
export class EventInvitationNotification extends TypedNotification<NotificationEventInvitation> {}

/**
 * The payload is `any` so that one map can hold constructors with different payloads. The compiler
 * therefore does not check that a type is paired with the class matching its decoder.
 */
type TypedClass = new (notification: Notification, payload: any) => AppNotification;

/**
 * A new kind needs an entry here as well as a class. Without one its rows stay plain, and no
 * warning is logged.
 */
const classByType = new Map<NotificationType, TypedClass>([
  [NotificationType.notificationjobinvitation, JobInvitationNotification],
  [NotificationType.notificationjobshortlisted, JobShortlistedNotification],
  [NotificationType.notificationjobselected, JobSelectedNotification],
  [NotificationType.notificationjobrevisecallsheet, ReviseCallsheetNotification],
  [NotificationType.notificationjobconfirmrate, ConfirmRateNotification],
  [NotificationType.notificationjobalert, JobAlertNotification],
  [NotificationType.notificationcallsheetupdate, CallsheetUpdateNotification],
  [NotificationType.notificationcastinginvitation, CastingInvitationNotification],
  [NotificationType.notificationeventinvitation, EventInvitationNotification],
]);

/**
 * The typed row of a notification, its payload decoded from "params". A payload that does not
 * decode leaves a plain row, so one malformed notification never breaks the list.
 */
export function appNotificationOf(notification: Notification): AppNotification {
  const typed = classByType.get(notification.type);
  if (typed === undefined) return new AppNotification(notification);
  try {
    // Reading "params" as a map happens inside the `try` too, so a failure there is handled like a
    // failed decode.
    return new typed(notification, decodePushPayload(notification.type, asSerializableMap(notification.params)));
  } catch (error) {
    // The id and type only: params may carry personal data.
    log.warning(
      `Notification ${notification.id} of type ${String(notification.type)} has a payload that does not decode.`,
      error,
    );
    // The common fields come from the notification itself, so the row still shows its title,
    // message and date.
    return new AppNotification(notification);
  }
}
