/*
 * Checks how DateTime and date members behave when the result can depend on the zone of the
 * running process. Expected local values are built with the platform Date constructor or written
 * without a zone, so the cases hold under whichever zone the process was started in. The first
 * case proves that a requested zone took effect; the rest cover parsing, date-only output, the two
 * parsing paths and values built from fields.
 */
import { DateTime, defineRecord, t } from '..';

// Local-time behaviour, which the date-time tests run again under a negative and a positive UTC offset.
const expectedJanuaryOffset: Record<string, number> = { 'America/New_York': 300, 'Asia/Dubai': -240 };

/**
 * The second member is nullable so that a body with only a day still decodes.
 */
const Day = defineRecord('ZonedDay', { day: t.date, at: t.nullable(t.dateTime) });
const dayOf = (text: string) => Day.fromJson({ day: text }).toJson().day;

describe(`local date-times under TZ=${process.env.TZ ?? '(machine zone)'}`, () => {
  it('runs in the zone it was asked for', () => {
    const zone = process.env.TZ;
    // getTimezoneOffset counts minutes behind UTC, so New York in January gives 300 and Dubai,
    // four hours ahead, gives -240. An unset or unlisted zone passes without a check.
    if (zone !== undefined && zone in expectedJanuaryOffset) {
      expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(expectedJanuaryOffset[zone]);
    }
  });

  it('reads text without a zone as local time, a date alone as local midnight', () => {
    const at = DateTime.parse('2024-03-05 10:20:30.25');
    expect(at.isUtc).toBe(false);
    // Date months start at 0, so 2 is March, and the fraction .25 becomes 250 milliseconds.
    expect(at.toDate().getTime()).toBe(new Date(2024, 2, 5, 10, 20, 30, 250).getTime());
    expect(at.toIsoString()).toBe('2024-03-05T10:20:30.250');
    const midnight = DateTime.parse('2024-03-05').toDate();
    expect([midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), midnight.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
  });

  it('keeps a UTC value in UTC whatever the device zone', () => {
    expect(DateTime.parse('2024-03-05T23:30:00Z').toIsoString()).toBe('2024-03-05T23:30:00.000Z');
    expect(DateTime.parse('2024-03-05T00:30:00+0100').toIsoString()).toBe('2024-03-04T23:30:00.000Z');
    // An offset behind UTC is added to reach UTC: 10:20:30 plus 5:30 is 15:50:30.
    expect(Day.fromJson({ day: '2024-03-05', at: '2024-03-05T10:20:30 -05:30' }).toJson().at).toBe(
      '2024-03-05T15:50:30.000Z',
    );
  });

  // The date sent back is the one written in the text, not the date of the instant: 23:30 at
  // -05:00 is already 04:30 on the 6th in UTC, yet the 5th is expected.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05T23:59:59', '2024-03-05'],
    ['2024-03-05T00:00:00', '2024-03-05'],
    ['2024-03-05T23:30:00Z', '2024-03-05'],
    ['2024-03-05T00:30:00Z', '2024-03-05'],
    ['2024-03-05T23:30:00-05:00', '2024-03-05'],
    ['2024-03-05T00:30:00+04:00', '2024-03-05'],
    ['2024-03-05T01:00:00+14:00', '2024-03-05'],
    ['0987-01-01T12:00:00', '987-01-01'],
  ])('a date member given %s is sent back as %s', (text, date) => {
    expect(dayOf(text)).toBe(date);
  });

  // The usual form is read by a quick path; the same value written without separators takes the general one.
  it.each([
    '2024-03-05',
    '2024-03-05T10:20:30',
    '2024-03-05 23:59:59.999999',
    '2024-03-05T10:20:30.1234567Z',
    '2024-03-05T10:20:30,5z',
    '2024-03-05T23:30:00-05:00',
    '2024-03-05T00:30:00+14:00',
    '2024-02-29T12:00:00Z',
    '2023-02-29T12:00:00Z',
    '2024-13-40T25:61:61Z',
    '0099-12-31T23:59:59Z',
    '0000-01-01T00:00:00',
    '2024-03-10T02:30:00',
    '2024-11-03T01:30:00',
  ])('reads %s as its general form does', (text) => {
    // Turns 2024-03-05T10:20:30 into 20240305T102030. A trailing offset such as -05:00 keeps its
    // colon, because the time pattern needs three pairs of digits.
    const general = text.replace(/(\d{4})-(\d\d)-(\d\d)/, '$1$2$3').replace(/(\d\d):(\d\d):(\d\d)/, '$1$2$3');
    const [quick, slow] = [DateTime.parse(text), DateTime.parse(general)];
    expect(quick.equals(slow)).toBe(true);
    // Equality does not see the offset a text was written with, so the date text is compared
    // separately.
    expect([quick.toIsoString(), quick.toDateJson(), quick.isUtc]).toEqual([
      slow.toIsoString(),
      slow.toDateJson(),
      slow.isUtc,
    ]);
  });

  it('writes a built value by its own fields', () => {
    expect(DateTime.local(2024, 3, 5).toDateJson()).toBe('2024-03-05');
    expect(DateTime.fromDate(new Date(2024, 2, 5, 0, 0)).toDateJson()).toBe('2024-03-05');
    expect(DateTime.utc(2024, 3, 5, 23, 59).toDateJson()).toBe('2024-03-05');
    expect(DateTime.local(2024, 3, 5, 10, 20, 30, 1, 2).toIsoString()).toBe('2024-03-05T10:20:30.001002');
  });
});
