/*
 * Checks a set of small helpers over dates, enums and decoded models, from reading timestamps that
 * carry an offset to spotting a required action on another profile. The time tests hand the
 * device's UTC offset in as a function of the instant, so their results do not hang on the zone of
 * the machine that runs them. Models are mostly decoded from JSON, which lets a row tell a missing
 * key from an explicit null or false. The tests share no mutable state and can run in any order.
 */
import { DateTime } from '@/lib/json';
import {
  anyOtherProfileHasRequiredAction,
  asSerializableMap,
  DateTimeOffset,
  extensionNames,
  hasCompleted,
  isAtTheSameDayAs,
  supportedDialCodes,
  type ZoneOffsetAt,
} from '@/data/extensions';
import { AccountProfile } from '@/data/models/auth';
import { Country } from '@/data/models/dictionaries';
import {
  UploadMediaPost$RequestBodyAudioFileExtensions,
  UploadMediaPost$RequestBodyImagefileExtensions,
  UploadMediaPost$RequestBodyVideoFileExtensions,
} from '@/data/models/enums';
import { Notification$Params$Item } from '@/data/models/notifications';
import { ProfileGet$Response$Payment } from '@/data/models/profile';

const fixed =
  (minutes: number): ZoneOffsetAt =>
  () =>
    minutes;
// Central Europe: UTC+2 from the last Sunday of March 01:00 UTC to the last Sunday of October 01:00 UTC.
const berlin2024: ZoneOffsetAt = (ms) => (ms >= Date.UTC(2024, 2, 31, 1) && ms < Date.UTC(2024, 9, 27, 1) ? 120 : 60);

// The clock time as written is kept and taken as device-local time, and the written offset drops
// out. 10:00 with +04:00 or with -05:00 on a device 120 minutes ahead both give 08:00Z. On a
// device 180 minutes behind, 23:30 becomes 02:30Z on the next day.
describe('DateTimeOffset.parse', () => {
  it.each([
    ['2024-05-01T10:00:00+04:00', 120, '2024-05-01T08:00:00.000Z'],
    ['2024-05-01T10:00:00-05:00', 120, '2024-05-01T08:00:00.000Z'],
    ['2024-05-01T10:00:00.123456+0530', 0, '2024-05-01T10:00:00.123456Z'],
    ['2024-05-01 23:30:00 -02:30', -180, '2024-05-02T02:30:00.000Z'],
  ])('%s on a device %i minutes ahead of UTC gives %s', (text, minutes, iso) => {
    expect(DateTimeOffset.parse(text, fixed(minutes)).toIsoString()).toBe(iso);
  });

  it('reads the written clock time in local time on a device at another offset', () => {
    const value = DateTimeOffset.parse('2024-05-01T10:00:00+04:00', fixed(120));
    // Adding the device offset and reading the UTC getters imitates a local display without using
    // the zone of the test process.
    const shownLocally = new Date(value.epochMs + 120 * 60_000);
    expect([shownLocally.getUTCHours(), shownLocally.getUTCMinutes()]).toEqual([10, 0]);
  });

  // 10:00 loses 120 minutes in July but 60 in December. In the spring night the offset changes at
  // 01:00 UTC, so 03:30 is already summer time and gives 01:30Z; the winter offset would give
  // 02:30Z.
  it.each([
    ['summer', '2024-07-01T10:00:00+04:00', '2024-07-01T08:00:00.000Z'],
    ['winter', '2024-12-01T10:00:00+04:00', '2024-12-01T09:00:00.000Z'],
    ['the night of the spring change', '2024-03-31T03:30:00+00:00', '2024-03-31T01:30:00.000Z'],
  ])('takes the device offset in force on the date shown (%s), not today', (_, text, iso) => {
    expect(DateTimeOffset.parse(text, berlin2024).toIsoString()).toBe(iso);
  });

  // `Z`, no offset, an offset of hours alone and a bare date do not get the clock-time treatment.
  // The 120 minutes passed in must therefore leave no trace in the result.
  it.each(['2024-05-01T10:00:00Z', '2024-05-01T10:00:00', '2024-05-01T10:00:00+04', '2024-05-01'])(
    '%s comes back exactly as DateTime.parse gives it',
    (text) => {
      expect(DateTimeOffset.parse(text, fixed(120)).equals(DateTime.parse(text))).toBe(true);
    },
  );

  it('fails on text that is not an ISO date-time', () => {
    expect(() => DateTimeOffset.parse('1 May 2024')).toThrow();
  });
});

it('compares calendar days in each value own zone', () => {
  const evening = DateTime.utc(2024, 5, 1, 23, 59);
  // Nearly 24 hours apart yet the same day, while the next line is one minute apart and another
  // day: the calendar date decides, not the distance.
  expect(isAtTheSameDayAs(evening, DateTime.utc(2024, 5, 1, 0, 0))).toBe(true);
  expect(isAtTheSameDayAs(evening, DateTime.utc(2024, 5, 2, 0, 0))).toBe(false);
  // The same day and month of another year must not match.
  expect(isAtTheSameDayAs(evening, DateTime.utc(2023, 5, 1))).toBe(false);
});

it('names the upload extensions in member order, upper case, with JPEG first among images', () => {
  // `toEqual` compares order as well, so moving an enum member fails this test just as renaming
  // one does.
  expect(extensionNames(UploadMediaPost$RequestBodyImagefileExtensions)).toEqual([
    'JPEG',
    'JPG',
    'PNG',
    'GIF',
    'WEBP',
    'HEIC',
  ]);
  expect(extensionNames(UploadMediaPost$RequestBodyVideoFileExtensions)).toEqual(['MP4', 'MOV', 'WEBM', '3GP']);
  expect(extensionNames(UploadMediaPost$RequestBodyAudioFileExtensions)).toEqual(['MP3', 'WAV', 'AAC', 'M4A', 'AMR']);
});

it('lists the dial codes of the countries that can receive an SMS and have a prefix, in order', () => {
  // A and E pass. B has no prefix, C is barred from SMS, and D lacks the flag, which counts as no.
  const countries = [
    { id: 1, name: 'A', phonePrefix: '971', canReceiveSMS: true },
    { id: 2, name: 'B', phonePrefix: null, canReceiveSMS: true },
    { id: 3, name: 'C', phonePrefix: '44', canReceiveSMS: false },
    { id: 4, name: 'D', phonePrefix: '1' },
    { id: 5, name: 'E', phonePrefix: '7', canReceiveSMS: true },
  ].map((json) => Country.fromJson(json));
  // 971 stays ahead of 7 because the countries' order is kept; a sort by number or by text would
  // swap them.
  expect(supportedDialCodes(countries)).toEqual(['971', '7']);
});

describe('hasCompleted', () => {
  // Holds what each payment type needs. It is spread before a row's members, so a null in the row
  // takes a value away again.
  const complete = { fullname: 'Ana', mobileNumber: '501234567', mobileNumberPrefix: '971' };
  // IBAN and SWIFT are asked of a bank account but not of cash or an unknown type, while the name
  // and mobile prefix are needed for cash as well.
  it.each([
    ['bank account with IBAN and SWIFT', { type: 'bankaccount', iban: 'AE07', swift: 'NBADAEAA' }, true],
    ['bank account without SWIFT', { type: 'bankaccount', iban: 'AE07' }, false],
    ['cash', { type: 'cash' }, true],
    ['an unknown type', { type: 'cheque' }, true],
    ['cash without a full name', { type: 'cash', fullname: null }, false],
    ['cash without a mobile prefix', { type: 'cash', mobileNumberPrefix: null }, false],
  ])('%s: %p', (_, members, expected) => {
    expect(hasCompleted(ProfileGet$Response$Payment.fromJson({ ...complete, ...members }))).toBe(expected);
  });

  it('gives none when there is no type', () => {
    // Decoding never leaves the type empty; a payment built in code can.
    const payment = new ProfileGet$Response$Payment({ ...complete, type: null as never });
    // Null and not false, so a caller can tell "no type chosen" from "details incomplete".
    expect(hasCompleted(payment)).toBeNull();
  });
});

it('maps notification parameters by name, the later of two equal names winning', () => {
  const params = [
    { name: 'jobId', value: '1' },
    { name: '__proto__', value: 'x' },
    { name: 'jobId', value: '2' },
  ].map((json) => Notification$Params$Item.fromJson(json));
  const map = asSerializableMap(params);
  expect(map.jobId).toBe('2');
  // The repeated `jobId` takes the later value but keeps its first place. `__proto__` must end up
  // as an own key: a plain assignment of a string to it on an ordinary object would be ignored and
  // the parameter lost.
  expect(Object.keys(map)).toEqual(['jobId', '__proto__']);
  expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
});

describe('anyOtherProfileHasRequiredAction', () => {
  // Leaving out the second argument omits the key from the JSON, while null writes it as null; the
  // last row below relies on that difference.
  const profile = (userId: number, isActionRequired?: boolean | null) =>
    AccountProfile.fromJson({
      userId,
      userName: `user ${userId}`,
      jwt: 'x.y.z',
      isMainProfile: userId === 1,
      talentStatuses: {
        isApproved: true,
        isPremium: false,
        applicationsLimitExceeded: false,
        invitationLimitExceeded: false,
        hasPurchasedApp: false,
        profileCoreCompletionStage: 'done',
        ...(isActionRequired !== undefined && { isActionRequired }),
      },
    });

  it.each([
    ['no list', null, false],
    ['only the signed-in profile, with an action required', [profile(1, true)], false],
    ['another profile with an action required', [profile(1), profile(2, true)], true],
    ['other profiles without the flag or with false', [profile(2), profile(3, false), profile(4, null)], false],
  ])('%s gives %p', (_, profiles, expected) => {
    // Profile 1 is the signed-in one, so its own required action does not count.
    expect(anyOtherProfileHasRequiredAction(profiles, 1)).toBe(expected);
  });
});
