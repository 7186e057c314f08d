/*
 * Checks how a notification's type and params decide its row: which listing it gets, which chips
 * show and in what order, and where a tap leads. Each case starts as wire data and passes through
 * the real decoding and mapping, so a test covers the whole path from backend payload to row. The
 * later tests feed in broken payloads, dates and ids and check that the row loses only what it
 * cannot show or open.
 */
import { Notification } from '@/data/models/notifications';

import { AppNotification, appNotificationOf } from '../AppNotification';
import { listingOf } from '../notificationListings';

/**
 * The complete params of the job offer types. Values are strings, ids included, and later tests
 * spread this object to spoil one field at a time.
 */
const offer = {
  userId: '1001',
  jobId: '7101',
  applicationId: '88001',
  location: 'Dubai Marina',
  jobDay: '2027-03-10',
  rate: 'AED 900',
  role: 'Host',
  roleId: '5',
};
/**
 * Like the offer, but with a callsheet id and without a rate.
 */
const callsheet = {
  userId: '1001',
  jobId: '7101',
  applicationId: '88001',
  callsheetId: '9',
  location: 'Dubai Marina',
  jobDay: '2027-03-10',
  role: 'Host',
  roleId: '5',
};

/** A notification in wire shape, as the backend sends it. */
function wire(type: string, params: Record<string, string>, extra: Record<string, unknown> = {}) {
  return Notification.fromJson({
    id: 1,
    image: null,
    type,
    title: 'Title',
    message: 'Message',
    dateAdded: '2026-01-02T09:00:00.000Z',
    alreadySeen: false,
    params: Object.entries(params).map(([name, value]) => ({ name, value })),
    ...extra,
  });
}

/**
 * Reduces a row to what the tests compare. Chips are cut down to their kinds, so their texts and
 * dates are not checked here.
 */
function row(type: string, params: Record<string, string>, extra?: Record<string, unknown>) {
  const item = appNotificationOf(wire(type, params, extra));
  const listing = listingOf(item);
  return {
    item,
    listing: listing.name,
    chips: listing.chips(item).map((c) => c.kind),
    destination: listing.destination(item),
  };
}

describe('the row of each notification type', () => {
  // Each entry reads type, params, listing, chip kinds, destination. Both an invitation and an
  // alert lead to the job, and types that concern an application lead to that application even
  // when a job id is present. The last two entries show that a known default type and an unknown
  // one end up the same.
  it.each([
    [
      'NotificationJobInvitation',
      offer,
      'JobInvitationListing',
      ['location', 'date', 'role'],
      { kind: 'job', jobId: 7101 },
    ],
    [
      'NotificationJobAlert',
      { userId: '1', jobId: '7101', location: 'Dubai', jobDay: '2027-03-10', rate: 'AED 900' },
      'JobAlertListing',
      ['location', 'date', 'rate'],
      { kind: 'job', jobId: 7101 },
    ],
    [
      'NotificationJobShortlisted',
      offer,
      'JobShortlistedListing',
      ['location', 'date', 'role'],
      { kind: 'application', applicationId: 88001 },
    ],
    [
      'NotificationJobSelected',
      offer,
      'JobSelectedListing',
      ['location', 'date', 'role'],
      { kind: 'application', applicationId: 88001 },
    ],
    [
      'NotificationJobConfirmRate',
      offer,
      'ConfirmRateListing',
      ['location', 'date', 'role'],
      { kind: 'application', applicationId: 88001 },
    ],
    [
      'NotificationJobReviseCallsheet',
      callsheet,
      'ReviseCallsheetListing',
      ['location', 'date', 'role'],
      { kind: 'application', applicationId: 88001 },
    ],
    [
      'NotificationCallsheetUpdate',
      callsheet,
      'CallsheetUpdateListing',
      ['location', 'date', 'role'],
      { kind: 'application', applicationId: 88001 },
    ],
    [
      'NotificationCastingInvitation',
      {
        userId: '1',
        jobId: '7',
        castingId: '6',
        applicationId: '88008',
        location: 'Studio',
        castingDay: '2027-07-28',
        role: 'Hand model',
        roleId: '5',
      },
      'CastingInvitationListing',
      ['location', 'date', 'role'],
      { kind: 'application', applicationId: 88008 },
    ],
    [
      'NotificationEventInvitation',
      { userId: '1', eventId: '3101', applicationId: '2', location: 'Media City' },
      'EventInvitationListing',
      ['location'],
      { kind: 'event', eventId: 3101 },
    ],
    ['NotificationDefault', { userId: '1001' }, 'UnknownNotificationListing', [], null],
    ['SomethingNew', { userId: '1001' }, 'UnknownNotificationListing', [], null],
  ])('%s → %s', (type, params, listing, chips, destination) => {
    // toMatchObject lets a destination carry further fields, such as an undefined imageUrl, but
    // the chips array must match in length and order.
    expect(row(type, params)).toMatchObject({ listing, chips, destination });
  });

  it('gives a job alert the notification image as the job initial image', () => {
    const alert = { userId: '1', jobId: '7101', location: 'Dubai', jobDay: '2027-03-10', rate: 'AED 900' };
    expect(
      row('NotificationJobAlert', alert, { image: { id: 1, url: 'http://x/a.jpg', width: 1, height: 1 } }).destination,
    ).toEqual({
      kind: 'job',
      jobId: 7101,
      imageUrl: 'http://x/a.jpg',
    });
  });

  it('shows a payload that does not decode as a plain, untappable row', () => {
    // Destructuring leaves a copy of the offer without jobId, a field this type needs to decode.
    const { jobId: _missing, ...withoutJob } = offer;
    const malformed = row('NotificationJobInvitation', withoutJob);
    // Comparing constructors demands the base class itself; toBeInstanceOf would also accept a
    // subclass, and so miss a wrongly typed item.
    expect(malformed.item.constructor).toBe(AppNotification);
    expect(malformed).toMatchObject({ listing: 'UnknownNotificationListing', chips: [], destination: null });
    expect(malformed.item.title).toBe('Title');
  });

  // Only the date chip goes, while location and role keep their order. '2027-3-10' is a readable
  // date but lacks the padded month, so the accepted form is strictly like '2027-03-10'.
  it.each(['next Friday', '10/03/2027', '', '2027-3-10'])('drops the date chip for the day text %j', (jobDay) => {
    expect(row('NotificationJobInvitation', { ...offer, jobDay }).chips).toEqual(['location', 'role']);
  });

  // Number('1e3') is 1000 and Number('') is 0, both whole numbers in JavaScript, so these cases
  // fail if ids are read with a plain Number conversion. The others cover a fraction, letters and
  // a negative sign.
  it.each([
    ['NotificationJobInvitation', { ...offer, jobId: '7101.5' }],
    ['NotificationJobShortlisted', { ...offer, applicationId: 'abc' }],
    ['NotificationJobSelected', { ...offer, applicationId: '-3' }],
    ['NotificationJobAlert', { userId: '1', jobId: '1e3', location: 'Dubai', jobDay: '2027-03-10', rate: 'AED 900' }],
    ['NotificationEventInvitation', { userId: '1', eventId: '', applicationId: '2', location: 'x' }],
  ])('a %s whose id is not a whole number opens nothing', (type, params) => {
    expect(row(type, params).destination).toBeNull();
  });
});
