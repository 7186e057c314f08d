/*
 * Turns push notification data into typed payload records and checks how the record is chosen.
 * There are three ways in: a data map that names its own type, a kind passed together with a map,
 * and a kind passed with a list of name and value pairs. In each case the kind selects the record,
 * and the record then decides which keys are required and in what order they are written.
 */
import { DecodeError } from '@/lib/json';
import { NotificationType } from '@/data/models/enums';

import { Notification$Params$Item } from '../notifications';
import {
  decodePushPayload,
  NotificationCallsheetUpdate,
  NotificationCastingInvitation,
  NotificationJobAlert,
  NotificationJobInvitation,
  NotificationJobSelected,
  pushPayloadFromData,
  pushPayloadFromParams,
  pushPayloadRecordFor,
} from '../push-payloads';

const jobAlertData = {
  type: 'NotificationJobAlert',
  id: '912',
  userId: '1001',
  jobId: '7101',
  location: 'Jumeirah Beach, Dubai',
  jobDay: '10 Mar 2027',
  rate: 'AED 2,500',
};

/**
 * Holds the keys of the invitation layout; later tests spread it and add ids of other kinds to see
 * which ones a record picks up.
 */
const invitationData = {
  type: 'NotificationJobInvitation',
  id: '913',
  userId: '1002',
  jobId: '7101',
  applicationId: '6401',
  location: 'Jumeirah Beach, Dubai',
  jobDay: '10 Mar 2027',
  rate: 'AED 2,500',
  role: 'Lead female model',
  roleId: '8201',
};

describe('from a push data map', () => {
  test('the "type" names the record; "type" and "id" are not kept', () => {
    const payload = pushPayloadFromData(jobAlertData);
    expect(payload).toBeInstanceOf(NotificationJobAlert);
    expect(payload.toJson()).toEqual({
      userId: '1001',
      jobId: '7101',
      location: 'Jumeirah Beach, Dubai',
      jobDay: '10 Mar 2027',
      rate: 'AED 2,500',
    });
  });

  // A key set to undefined counts as missing. Values must be strings, so the number 7101 fails
  // where '7101' decodes.
  test.each([
    ['a missing required key', { ...jobAlertData, rate: undefined }, 'rate'],
    ['a null value', { ...jobAlertData, userId: null }, 'userId'],
    ['an id sent as a number', { ...jobAlertData, jobId: 7101 }, 'jobId'],
    ['a type that names no payload', { ...jobAlertData, type: 'NotificationSomethingNew' }, 'type'],
    ['no type', { ...jobAlertData, type: undefined }, 'type'],
  ])('%s fails the decode', (_, data, key) => {
    expect(() => pushPayloadFromData(data)).toThrow(DecodeError);
    // A string given to toThrow is searched for in the message, so the error must name the
    // offending key. The decode runs twice because each toThrow checks one thing.
    expect(() => pushPayloadFromData(data)).toThrow(key);
  });

  test('keys of other kinds are ignored', () => {
    const payload = pushPayloadFromData({ ...invitationData, callsheetId: '4420', castingId: '5301' });
    expect(Object.keys(payload.toJson())).toEqual(
      Object.keys(NotificationJobInvitation.fromJson(invitationData).toJson()),
    );
  });
});

test('every kind but the unknown one has the payload record named by its wire string', () => {
  for (const kind of NotificationType.$values) {
    // Without a record the left side becomes null, which passes only for a kind whose own wire
    // value is null.
    expect(pushPayloadRecordFor(kind)?.recordName ?? null).toBe(kind.value);
  }
  // The data itself would decode as a job alert, so the failure comes from the kind alone.
  expect(() => decodePushPayload(NotificationType.swaggerGeneratedUnknown, jobAlertData)).toThrow(DecodeError);
});

test('kinds sharing a layout are distinct types that encode alike', () => {
  const invitation = decodePushPayload(NotificationType.notificationjobinvitation, invitationData);
  const selected = decodePushPayload(NotificationType.notificationjobselected, invitationData);
  expect(selected).toBeInstanceOf(NotificationJobSelected);
  expect(invitation.equals(selected)).toBe(false);
  expect(invitation.toJson()).toEqual(selected.toJson());
  expect(invitation.equals(NotificationJobInvitation.fromJson(invitationData))).toBe(true);
});

// One map feeds both records, each of which takes its own id and ignores the other. slice(1, 4)
// skips the first key and compares the next three, where the two layouts differ.
test('the casting layout puts its id before the application, the call-sheet layout after it', () => {
  const map = { ...invitationData, castingId: '5301', castingDay: '15 Feb 2027', callsheetId: '4420' };
  expect(Object.keys(NotificationCastingInvitation.fromJson(map).toJson()).slice(1, 4)).toEqual([
    'jobId',
    'castingId',
    'applicationId',
  ]);
  expect(Object.keys(NotificationCallsheetUpdate.fromJson(map).toJson()).slice(1, 4)).toEqual([
    'jobId',
    'applicationId',
    'callsheetId',
  ]);
});

describe('from notification params', () => {
  const params = (entries: [string, string][]) =>
    entries.map(([name, value]) => new Notification$Params$Item({ name, value }));

  // "jobId" occurs twice, first as '7000' and last as '7101', and the last one is kept; a repeated
  // name is not an error.
  test('a later name overrides an earlier one', () => {
    const payload = pushPayloadFromParams(
      NotificationType.notificationjobalert,
      params([
        ['userId', '1001'],
        ['jobId', '7000'],
        ['location', 'Dubai Marina'],
        ['jobDay', '2 Apr 2027'],
        ['rate', 'AED 900'],
        ['jobId', '7101'],
      ]),
    );
    expect((payload as NotificationJobAlert).jobId).toBe('7101');
  });

  test('a missing key fails', () => {
    // Only "jobId" is supplied, and the message must name "userId" as the key that is missing.
    expect(() => pushPayloadFromParams(NotificationType.notificationdefault, params([['jobId', '7101']]))).toThrow(
      'userId',
    );
  });
});
