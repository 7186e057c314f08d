import { DecodeError, defineRecord, type EnumValue, type RecordOf, t } from '@/lib/json';
import type { NotificationType } from '@/data/models/enums';

import type { Notification$Params$Item } from './notifications';

// Push data maps and notification params carry only text: every member is a required string,
// ids included; consumers parse the digits themselves.

const jobOfferLayout = {
  userId: t.string,
  jobId: t.string,
  applicationId: t.string,
  location: t.string,
  jobDay: t.string,
  rate: t.string,
  role: t.string,
  roleId: t.string,
};

const callsheetLayout = {
  userId: t.string,
  jobId: t.string,
  applicationId: t.string,
  callsheetId: t.string,
  location: t.string,
  jobDay: t.string,
  role: t.string,
  roleId: t.string,
};

export const NotificationDefault = defineRecord('NotificationDefault', {
  userId: t.string,
});
export type NotificationDefault = RecordOf<typeof NotificationDefault>;

export const NotificationJobInvitation = defineRecord('NotificationJobInvitation', jobOfferLayout);
export type NotificationJobInvitation = RecordOf<typeof NotificationJobInvitation>;

export const NotificationJobShortlisted = defineRecord('NotificationJobShortlisted', jobOfferLayout);
export type NotificationJobShortlisted = RecordOf<typeof NotificationJobShortlisted>;

export const NotificationJobSelected = defineRecord('NotificationJobSelected', jobOfferLayout);
export type NotificationJobSelected = RecordOf<typeof NotificationJobSelected>;

export const NotificationJobReviseCallsheet = defineRecord('NotificationJobReviseCallsheet', callsheetLayout);
export type NotificationJobReviseCallsheet = RecordOf<typeof NotificationJobReviseCallsheet>;

export const NotificationJobConfirmRate = defineRecord('NotificationJobConfirmRate', jobOfferLayout);
export type NotificationJobConfirmRate = RecordOf<typeof NotificationJobConfirmRate>;

export const NotificationJobAlert = defineRecord('NotificationJobAlert', {
  userId: t.string,
  jobId: t.string,
  location: t.string,
  jobDay: t.string,
  rate: t.string,
});
export type NotificationJobAlert = RecordOf<typeof NotificationJobAlert>;

export const NotificationCallsheetUpdate = defineRecord('NotificationCallsheetUpdate', callsheetLayout);
export type NotificationCallsheetUpdate = RecordOf<typeof NotificationCallsheetUpdate>;

/** "castingId" comes before "applicationId" here, unlike "callsheetId" in the call-sheet layout. */
export const NotificationCastingInvitation = defineRecord('NotificationCastingInvitation', {
  userId: t.string,
  jobId: t.string,
  castingId: t.string,
  applicationId: t.string,
  location: t.string,
  castingDay: t.string,
  role: t.string,
  roleId: t.string,
});
export type NotificationCastingInvitation = RecordOf<typeof NotificationCastingInvitation>;

export const NotificationEventInvitation = defineRecord('NotificationEventInvitation', {
  userId: t.string,
  eventId: t.string,
  applicationId: t.string,
  location: t.string,
});
export type NotificationEventInvitation = RecordOf<typeof NotificationEventInvitation>;

export type PushPayload =
  | NotificationDefault
  | NotificationJobInvitation
  | NotificationJobShortlisted
  | NotificationJobSelected
  | NotificationJobReviseCallsheet
  | NotificationJobConfirmRate
  | NotificationJobAlert
  | NotificationCallsheetUpdate
  | NotificationCastingInvitation
  | NotificationEventInvitation;

export interface PushPayloadRecord {
  readonly recordName: string;
  fromJson(json: unknown): PushPayload;
}

const payloadRecords: readonly PushPayloadRecord[] = [
  NotificationDefault,
  NotificationJobInvitation,
  NotificationJobShortlisted,
  NotificationJobSelected,
  NotificationJobReviseCallsheet,
  NotificationJobConfirmRate,
  NotificationJobAlert,
  NotificationCallsheetUpdate,
  NotificationCastingInvitation,
  NotificationEventInvitation,
];

// A kind's wire string is the name of its payload record.
const recordByWireString = new Map(payloadRecords.map((r) => [r.recordName, r] as const));

/** Text keys to values, as a push message's data map holds them; values must be strings to decode. */
export type PushDataMap = Readonly<Record<string, unknown>>;

/** The payload record of a notification kind; null for `swaggerGeneratedUnknown`. */
export function pushPayloadRecordFor(type: EnumValue<typeof NotificationType>): PushPayloadRecord | null {
  return type.value === null ? null : (recordByWireString.get(type.value) ?? null);
}

/**
 * Decodes the payload of the given kind from a map of text values. Keys of other kinds, "type"
 * and "id" are ignored; a missing key or a value that is not text throws DecodeError.
 */
export function decodePushPayload(type: EnumValue<typeof NotificationType>, map: PushDataMap): PushPayload {
  const record = pushPayloadRecordFor(type);
  if (record === null) throw new DecodeError(`no push payload for ${String(type)}`);
  return record.fromJson(map);
}

/** Decodes a push message's data map by the kind its "type" names (the exact wire string). */
export function pushPayloadFromData(data: PushDataMap): PushPayload {
  const type = Object.prototype.hasOwnProperty.call(data, 'type') ? data.type : undefined;
  const record = typeof type === 'string' ? recordByWireString.get(type) : undefined;
  if (record === undefined) throw new DecodeError('no push payload for this type', ['type']);
  return record.fromJson(data);
}

/** A notification's params as a map of name to value; a later name overrides an earlier one. */
export function notificationParamsMap(params: readonly Notification$Params$Item[]): Record<string, string> {
  // No prototype, so a param named like an Object member stays an ordinary key.
  const map = Object.create(null) as Record<string, string>;
  for (const p of params) map[p.name] = p.value;
  return map;
}

/** Decodes the payload of a notification of the centre from its params. */
export function pushPayloadFromParams(
  type: EnumValue<typeof NotificationType>,
  params: readonly Notification$Params$Item[],
): PushPayload {
  return decodePushPayload(type, notificationParamsMap(params));
}
