/*
 * Defines the wire strings for job applications, events, notifications, orders and subscriptions.
 * Tables shared by a list answer and a detail answer are written once and registered under each
 * name, so both forms of a record always offer the same values. Query filters have enums of their
 * own, which may differ from the answers. As in the profile file, each enum includes the
 * null-valued unknown member, and the exported types follow from the constants.
 */
import { defineEnum, type EnumValue } from '@/lib/json';

/**
 * Not exported, so it doesn't clash with the constant of the same name in the profile file when
 * the index re-exports both.
 */
const u = { swaggerGeneratedUnknown: null } as const;

/**
 * Where an application stands in the process. The status table further down is a separate value on
 * the same record: an application carries both, for example stage "casting" with status "pending".
 */
const applicationStages = {
  ...u,
  applied: 'applied',
  invited: 'invited',
  shortlisted: 'shortlisted',
  casting: 'casting',
  selected: 'selected',
  settlement: 'settlement',
  completed: 'completed',
} as const;

/**
 * For the rows of the list; the next enum is for a single application and shares the table, so a
 * stage can be compared by its text across the two.
 */
export const JobApplicationsGet$Response$Data$ItemApplicationStage = defineEnum(
  'JobApplicationsGet$Response$Data$ItemApplicationStage',
  applicationStages,
);
export type JobApplicationsGet$Response$Data$ItemApplicationStage = EnumValue<
  typeof JobApplicationsGet$Response$Data$ItemApplicationStage
>;

export const JobApplicationApplicationIdGet$ResponseApplicationStage = defineEnum(
  'JobApplicationApplicationIdGet$ResponseApplicationStage',
  applicationStages,
);
export type JobApplicationApplicationIdGet$ResponseApplicationStage = EnumValue<
  typeof JobApplicationApplicationIdGet$ResponseApplicationStage
>;

/**
 * Progress within a stage. "resigned" and "resigned-casting" are different values, so a check for
 * resignation that looks at one of them misses the other. "not-selected" is a status and has no
 * stage of its own.
 */
const applicationStatuses = {
  ...u,
  pending: 'pending',
  resigned: 'resigned',
  resignedCasting: 'resigned-casting',
  confirmed: 'confirmed',
  overtimeRequest: 'overtime-request',
  paid: 'paid',
  notSelected: 'not-selected',
} as const;

export const JobApplicationsGet$Response$Data$ItemApplicationStatus = defineEnum(
  'JobApplicationsGet$Response$Data$ItemApplicationStatus',
  applicationStatuses,
);
export type JobApplicationsGet$Response$Data$ItemApplicationStatus = EnumValue<
  typeof JobApplicationsGet$Response$Data$ItemApplicationStatus
>;

export const JobApplicationApplicationIdGet$ResponseApplicationStatus = defineEnum(
  'JobApplicationApplicationIdGet$ResponseApplicationStatus',
  applicationStatuses,
);
export type JobApplicationApplicationIdGet$ResponseApplicationStatus = EnumValue<
  typeof JobApplicationApplicationIdGet$ResponseApplicationStatus
>;

// The query filter lists `settlement` after `completed`, unlike the answers' stages.
export const JobApplicationsGetStage = defineEnum('JobApplicationsGetStage', {
  ...u,
  all: 'all',
  applied: 'applied',
  invited: 'invited',
  shortlisted: 'shortlisted',
  casting: 'casting',
  selected: 'selected',
  completed: 'completed',
  settlement: 'settlement',
});
/**
 * Has "all" on top of the stages in the answers. "all" belongs to the filter alone: an
 * application's own stage has no such member, so don't compare the two for equality when it is
 * set.
 */
export type JobApplicationsGetStage = EnumValue<typeof JobApplicationsGetStage>;

/**
 * One reason is listed. Its text "resign-selected" is neither of the resigned statuses above.
 */
export const JobApplicationContactPost$RequestBodyReason = defineEnum('JobApplicationContactPost$RequestBodyReason', {
  ...u,
  resignSelected: 'resign-selected',
});
export type JobApplicationContactPost$RequestBodyReason = EnumValue<typeof JobApplicationContactPost$RequestBodyReason>;

/**
 * Kind of the extra file; where it comes from is the separate enum below, so a video given by
 * address is "video" with source "link".
 */
export const JobApplicationPost$RequestBody$ExtraFileType = defineEnum('JobApplicationPost$RequestBody$ExtraFileType', {
  ...u,
  image: 'image',
  audio: 'audio',
  video: 'video',
});
export type JobApplicationPost$RequestBody$ExtraFileType = EnumValue<
  typeof JobApplicationPost$RequestBody$ExtraFileType
>;

/**
 * The value for a sent file is "upload" here, while the profile's media requests say "file".
 */
export const JobApplicationPost$RequestBody$ExtraFileSource = defineEnum(
  'JobApplicationPost$RequestBody$ExtraFileSource',
  { ...u, upload: 'upload', link: 'link' },
);
export type JobApplicationPost$RequestBody$ExtraFileSource = EnumValue<
  typeof JobApplicationPost$RequestBody$ExtraFileSource
>;

/**
 * Unlike job applications, the events query filters by exactly the stages found in the answers, so
 * one table serves the detail, the list and the filter, and there is no "all".
 */
const eventStages = { ...u, invitation: 'invitation', application: 'application', completed: 'completed' } as const;

export const EventStage = defineEnum('EventStage', eventStages);
export type EventStage = EnumValue<typeof EventStage>;

export const EventListingStage = defineEnum('EventListingStage', eventStages);
export type EventListingStage = EnumValue<typeof EventListingStage>;

export const EventsGetStage = defineEnum('EventsGetStage', eventStages);
export type EventsGetStage = EnumValue<typeof EventsGetStage>;

// The events query declares a "type" filter that the client never sends: no member besides the unknown one.
export const EventsGetType = defineEnum('EventsGetType', { ...u });
export type EventsGetType = EnumValue<typeof EventsGetType>;

/**
 * Spelled "canceled" with one l; a comparison with the other spelling would never match.
 */
const eventStatuses = { ...u, pending: 'pending', confirmed: 'confirmed', canceled: 'canceled' } as const;

export const EventStatus = defineEnum('EventStatus', eventStatuses);
export type EventStatus = EnumValue<typeof EventStatus>;

export const EventListingStatus = defineEnum('EventListingStatus', eventStatuses);
export type EventListingStatus = EnumValue<typeof EventListingStatus>;

/**
 * Shared by the detail and the list form. Two keys differ from their text: premiumSession is
 * "premium-session" and studioSession is "studio-session".
 */
const eventTypes = {
  ...u,
  event: 'event',
  premiumSession: 'premium-session',
  workshop: 'workshop',
  studioSession: 'studio-session',
} as const;

export const EventType = defineEnum('EventType', eventTypes);
export type EventType = EnumValue<typeof EventType>;

export const EventListingType = defineEnum('EventListingType', eventTypes);
export type EventListingType = EnumValue<typeof EventListingType>;

/**
 * The payment state of an event's order. A failed payment is "failed" here but "error" in
 * OrderStatusOrderIdGet$ResponseStatus, so the two can't be handled by one comparison.
 */
export const EventOrderStatus = defineEnum('EventOrderStatus', {
  ...u,
  pending: 'pending',
  failed: 'failed',
  paid: 'paid',
});
export type EventOrderStatus = EnumValue<typeof EventOrderStatus>;

// Each wire string names the push payload record that carries that kind's fields.
export const NotificationType = defineEnum('NotificationType', {
  ...u,
  notificationdefault: 'NotificationDefault',
  notificationjobinvitation: 'NotificationJobInvitation',
  notificationjobshortlisted: 'NotificationJobShortlisted',
  notificationjobselected: 'NotificationJobSelected',
  notificationjobrevisecallsheet: 'NotificationJobReviseCallsheet',
  notificationjobconfirmrate: 'NotificationJobConfirmRate',
  notificationjobalert: 'NotificationJobAlert',
  notificationcallsheetupdate: 'NotificationCallsheetUpdate',
  notificationcastinginvitation: 'NotificationCastingInvitation',
  notificationeventinvitation: 'NotificationEventInvitation',
});
export type NotificationType = EnumValue<typeof NotificationType>;

/**
 * Tells the backend which mobile system the push setting is for; there is no value for a browser.
 */
export const ProfileNotificationPushStatusPut$RequestBodySystem = defineEnum(
  'ProfileNotificationPushStatusPut$RequestBodySystem',
  { ...u, android: 'android', ios: 'ios' },
);
export type ProfileNotificationPushStatusPut$RequestBodySystem = EnumValue<
  typeof ProfileNotificationPushStatusPut$RequestBodySystem
>;

/**
 * What an order pays for. "subscription", "upgrade" and "renewal" are separate values, so code
 * that wants all subscription payments has to test for more than the first.
 */
export const OrderDetailsType = defineEnum('OrderDetailsType', {
  ...u,
  application: 'application',
  subscription: 'subscription',
  upgrade: 'upgrade',
  renewal: 'renewal',
  event: 'event',
  academy: 'academy',
});
export type OrderDetailsType = EnumValue<typeof OrderDetailsType>;

/**
 * Has "refunded", which the event order's status lacks, and "error" in place of "failed".
 */
export const OrderStatusOrderIdGet$ResponseStatus = defineEnum('OrderStatusOrderIdGet$ResponseStatus', {
  ...u,
  pending: 'pending',
  paid: 'paid',
  error: 'error',
  refunded: 'refunded',
});
export type OrderStatusOrderIdGet$ResponseStatus = EnumValue<typeof OrderStatusOrderIdGet$ResponseStatus>;

/**
 * Adds "processing" between "pending" and "paid", and has no value for a failure.
 */
export const StatementDetailsStatus = defineEnum('StatementDetailsStatus', {
  ...u,
  pending: 'pending',
  processing: 'processing',
  paid: 'paid',
});
export type StatementDetailsStatus = EnumValue<typeof StatementDetailsStatus>;

/**
 * The second value is written with an underscore, unlike the hyphenated texts above such as
 * "premium-session".
 */
export const SubscriptionRecordType = defineEnum('SubscriptionRecordType', {
  ...u,
  bought: 'bought',
  vornaAdmin: 'vorna_admin',
});
export type SubscriptionRecordType = EnumValue<typeof SubscriptionRecordType>;
