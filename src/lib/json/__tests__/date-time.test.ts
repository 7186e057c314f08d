/*
 * Checks DateTime parsing, its two text encodings and its equality, then runs the zone-dependent
 * cases in processes of their own. The table of accepted texts uses Z or an explicit offset, so
 * its expected instants do not depend on the machine. Refused text must surface as a decode error,
 * also when it sits deep inside nested records. The last block passes only if the child run both
 * names the requested zone and exits with code 0.
 */
import { join } from 'path';

import { runTestFileInZone } from '@/lib/testing/runTestFileInZone';

import { _dateToJson, DateTime, DecodeError, defineRecord, t } from '..';

describe('DateTime.parse', () => {
  // A null in the second column means the text must be refused. Digits past the sixth in a
  // fraction are cut, not rounded: .1234569 becomes .123456. Output has three fraction digits
  // unless there are microseconds to show, and then six.
  it.each([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05t10:20:30z', null],
    ['20240305T102030Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10Z', '2024-03-05T10:00:00.000Z'],
    ['2024-03-05T1020Z', '2024-03-05T10:20:00.000Z'],
    ['2024-03-05 10:20:30 Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30,5Z', '2024-03-05T10:20:30.500Z'],
    ['2024-03-05T10:20:30.123456Z', '2024-03-05T10:20:30.123456Z'],
    ['2024-03-05T10:20:30.1234569Z', '2024-03-05T10:20:30.123456Z'],
    ['2024-03-05T10:20:30.000100Z', '2024-03-05T10:20:30.000100Z'],
    ['2024-03-05T10:20:30+02:00', '2024-03-05T08:20:30.000Z'],
    ['2024-03-05T10:20:30 -0230', '2024-03-05T12:50:30.000Z'],
    ['2024-03-05T10:20:30+05', '2024-03-05T05:20:30.000Z'],
    ['2024-03-05T23:00:00-02:00', '2024-03-06T01:00:00.000Z'],
    ['+2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['012345-01-02T00:00:00Z', '+012345-01-02T00:00:00.000Z'],
    ['-000001-01-02T00:00:00Z', '-000001-01-02T00:00:00.000Z'],
    ['0050-06-07T08:09:10Z', '0050-06-07T08:09:10.000Z'],
  ])('reads %s', (text, iso) => {
    if (iso === null) {
      expect(() => DateTime.parse(text)).toThrow('Invalid date format');
      return;
    }
    const d = DateTime.parse(text);
    // Text with a numeric offset also counts as UTC, because its instant is converted: 10:20:30 at
    // -0230 becomes 12:50:30Z.
    expect(d.isUtc).toBe(true);
    expect(d.toIsoString()).toBe(iso);
  });

  // Refusals cover short fields, a zone without a time, surrounding spaces and digits outside
  // ASCII. The year 999999 fits the six-digit form but lies beyond the range a platform Date can
  // hold.
  it.each([
    '',
    '2024',
    '2024-3-5',
    '24-03-05',
    '2024-03-05T',
    '2024-03-05T10:2',
    '2024-03-05T10:20:30.Z',
    '2024-03-05T10:20:30+2',
    '2024-03-05Z',
    '2024-03-05T10:20:30 UTC',
    ' 2024-03-05',
    '2024-03-05T10:20:30Z ',
    '١٩٩٦-٠٤-١٢',
    '1234567-01-01',
    '999999-01-01T00:00:00Z',
  ])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(new DecodeError('Invalid date format'));
  });

  it('rolls out-of-range fields over, as the platform parser does', () => {
    // February 2024 has 29 days, so the 30th becomes 1 March.
    expect(DateTime.parse('2024-02-30T00:00:00Z').toIsoString()).toBe('2024-03-01T00:00:00.000Z');
    expect(DateTime.parse('2024-02-30').toDateJson()).toBe('2024-03-01');
  });

  it('fails the whole record, and each record holding it, on unreadable text', () => {
    const Inner = defineRecord('TestDated', { at: t.dateTime });
    const Outer = defineRecord('TestDatedOuter', { inner: t.record(Inner) });
    // Each enclosing record puts its member name in front of the path, which gives inner.at.
    expect(() => Outer.fromJson({ inner: { at: '05/03/2024' } })).toThrow('inner.at: Invalid date format');
  });
});

describe('date encodings', () => {
  it('writes the date without leading zeros in the year', () => {
    expect(_dateToJson(DateTime.utc(2024, 3, 5))).toBe('2024-03-05');
    // Only the year loses its padding; month and day keep two digits. The ISO form differs, since
    // it pads the year to four.
    expect(_dateToJson(DateTime.utc(987, 1, 1))).toBe('987-01-01');
    expect(_dateToJson(DateTime.utc(5, 12, 31))).toBe('5-12-31');
    expect(_dateToJson(null)).toBeNull();
  });

  it('writes four-digit years inside 0-9999 and six with a sign outside', () => {
    expect(DateTime.utc(0, 1, 1).toIsoString()).toBe('0000-01-01T00:00:00.000Z');
    expect(DateTime.utc(9999, 12, 31).toIsoString()).toBe('9999-12-31T00:00:00.000Z');
    expect(DateTime.utc(10000, 1, 1).toIsoString()).toBe('+010000-01-01T00:00:00.000Z');
    expect(DateTime.utc(-1, 1, 1).toIsoString()).toBe('-000001-01-01T00:00:00.000Z');
  });
});

describe('DateTime equality', () => {
  it('compares instant, microsecond and the UTC flag', () => {
    // 12:20:30 at +02:00 is the same instant as 10:20:30Z, so both equality and hash must agree.
    const a = DateTime.parse('2024-03-05T10:20:30.000001Z');
    expect(a.equals(DateTime.parse('2024-03-05T12:20:30.000001+02:00'))).toBe(true);
    expect(a.hashCode()).toBe(DateTime.parse('2024-03-05T12:20:30.000001+02:00').hashCode());
    expect(a.equals(DateTime.parse('2024-03-05T10:20:30.000002Z'))).toBe(false);
    // Passing false builds a local value from the same instant, so the UTC flag alone makes the
    // two unequal.
    expect(DateTime.utc(2024, 3, 5).equals(DateTime.fromDate(DateTime.utc(2024, 3, 5).toDate(), false))).toBe(false);
    expect(a.equals(a.toDate())).toBe(false);
  });
});

// The local-time cases again, in a process whose zone is behind UTC and in one ahead of it: the
// test runner's sandbox cannot switch the zone of a running process.
describe.each(['America/New_York', 'Asia/Dubai'])('under TZ=%s', (zone) => {
  it('passes the local date-time tests', async () => {
    const { code, output } = await runTestFileInZone(join(__dirname, 'date-time-zoned.test.ts'), zone);
    // The zoned suite puts TZ in its title, so finding it in the output shows that the variable
    // reached the child process.
    expect(output).toContain(`TZ=${zone}`);
    // Throwing the child's output puts its own failure report into this test's message.
    if (code !== 0) throw new Error(output);
  }, 60_000);
});
