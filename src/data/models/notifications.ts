/*
 * Describes the JSON for listing a talent's notifications and for reading or changing the push
 * registration of a device. Answers are built from the inside out: params items go into a
 * notification, notifications go into the page, and the two per-system records go into the push
 * status. The calls that only change something answer with the common status shape from
 * `defineStatusAnswer`.
 */
import { defineBody, defineRecord, defineStatusAnswer, type RecordOf, t } from '@/lib/json';
import { NotificationType, ProfileNotificationPushStatusPut$RequestBodySystem } from '@/data/models/enums';

import { Image } from './portfolio-media';

/** One detail of a notification: a key of the push payload of its kind, always text. */
export const Notification$Params$Item = defineRecord('Notification$Params$Item', {
  name: t.string,
  value: t.string,
});
export type Notification$Params$Item = RecordOf<typeof Notification$Params$Item>;

/**
 * `image` may be null, so a row must be able to show without a picture. `type` is a plain
 * `t.enum`, not the nullable variant, so there is no "no kind" value to handle.
 */
export const Notification = defineRecord('Notification', {
  id: t.int,
  image: t.nullable(t.record(Image)),
  type: t.enum(NotificationType),
  title: t.string,
  message: t.string,
  dateAdded: t.dateTime,
  alreadySeen: t.bool,
  // Required, unlike the page's list: a notification without params is malformed.
  params: t.list(t.record(Notification$Params$Item)),
});
export type Notification = RecordOf<typeof Notification>;

/**
 * With only `"unreadNotifications": 2` in the answer, `total` is null and `notifications` is an
 * empty list. A null `total` means the count is unknown, which is not the same as 0.
 */
export const ProfileNotificationsGet$Response = defineRecord('ProfileNotificationsGet$Response', {
  unreadNotifications: t.int,
  total: t.nullable(t.int),
  notifications: t.emptyIfAbsent(t.list(t.record(Notification))),
});
export type ProfileNotificationsGet$Response = RecordOf<typeof ProfileNotificationsGet$Response>;

export const ProfileNotificationsPut$Response = defineStatusAnswer('ProfileNotificationsPut$Response');
export type ProfileNotificationsPut$Response = RecordOf<typeof ProfileNotificationsPut$Response>;

/** Registers (status true) or withdraws (status false) the device's push token. */
export const ProfileNotificationPushStatusPut$RequestBody = defineBody('ProfileNotificationPushStatusPut$RequestBody', {
  system: t.enum(ProfileNotificationPushStatusPut$RequestBodySystem),
  status: t.bool,
  token: t.sensitive(t.string),
});
export type ProfileNotificationPushStatusPut$RequestBody = RecordOf<
  typeof ProfileNotificationPushStatusPut$RequestBody
>;

export const ProfileNotificationPushStatusPut$Response = defineStatusAnswer(
  'ProfileNotificationPushStatusPut$Response',
);
export type ProfileNotificationPushStatusPut$Response = RecordOf<typeof ProfileNotificationPushStatusPut$Response>;

// The two systems share their members but are distinct types.
const pushRegistrationFields = { status: t.bool, token: t.sensitive(t.nullable(t.string)) };

/**
 * `status` is required but `token` may be null, so check the token before comparing it with the
 * device's own.
 */
export const ProfileNotificationPushStatusGet$Response$Ios = defineRecord(
  'ProfileNotificationPushStatusGet$Response$Ios',
  pushRegistrationFields,
);
export type ProfileNotificationPushStatusGet$Response$Ios = RecordOf<
  typeof ProfileNotificationPushStatusGet$Response$Ios
>;

export const ProfileNotificationPushStatusGet$Response$Android = defineRecord(
  'ProfileNotificationPushStatusGet$Response$Android',
  pushRegistrationFields,
);
export type ProfileNotificationPushStatusGet$Response$Android = RecordOf<
  typeof ProfileNotificationPushStatusGet$Response$Android
>;

/**
 * Both systems are required, even for a talent who uses only one of them; a system without a token
 * is expressed inside its record, not by leaving its key out.
 */
export const ProfileNotificationPushStatusGet$Response = defineRecord('ProfileNotificationPushStatusGet$Response', {
  ios: t.record(ProfileNotificationPushStatusGet$Response$Ios),
  android: t.record(ProfileNotificationPushStatusGet$Response$Android),
});
export type ProfileNotificationPushStatusGet$Response = RecordOf<typeof ProfileNotificationPushStatusGet$Response>;
