import { DateTime } from '@/lib/json';

// Group 9 is the offset's sign, 10 its hours, 11 its minutes.
const ISO_WITH_OFFSET =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Minutes the device's zone is ahead of UTC at an instant. */
export type ZoneOffsetAt = (epochMs: number) => number;

const deviceOffsetAt: ZoneOffsetAt = (epochMs) => -new Date(epochMs).getTimezoneOffset();

export const DateTimeOffset = {
  /**
   * Reads an ISO-8601 date-time so that, shown in local time, it reads the clock time written in
   * the text, whatever the device's zone. Texts without "±hh:mm" come back as `DateTime.parse`
   * gives them; text that is not ISO-8601 throws.
   */
  parse(text: string, offsetAt: ZoneOffsetAt = deviceOffsetAt): DateTime {
    const parsed = DateTime.parse(text);
    const m = ISO_WITH_OFFSET.exec(text);
    if (m === null || m[10] === undefined || m[11] === undefined) return parsed;
    const writtenOffset = (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11]));
    // The written clock time, as if it were UTC.
    const clock = parsed.epochMs + writtenOffset * 60_000;
    // The device's offset on the day shown, not today's: across a daylight-saving change they
    // differ. The second step takes the offset at the result, in case the first crossed a change.
    const guess = clock - offsetAt(clock) * 60_000;
    const d = new Date(clock - offsetAt(guess) * 60_000);
    return DateTime.utc(
      d.getUTCFullYear(),
      d.getUTCMonth() + 1,
      d.getUTCDate(),
      d.getUTCHours(),
      d.getUTCMinutes(),
      d.getUTCSeconds(),
      d.getUTCMilliseconds(),
      parsed.microsecond,
    );
  },
};

/** Same year, month and day, each read in the value's own zone; convert both to local time first. */
export function isAtTheSameDayAs(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
