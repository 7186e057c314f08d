import { hashString } from '../equality';
import { DecodeError } from './decode-error';

// Year of 4-6 digits with optional sign, optional "-" separators; an optional time (hour, then optional
// minute and second, each optionally after ":", a fraction after "." or ","); after the time an optional
// zone "Z" or ±hh[[:]mm], optionally after a space.
const ISO_FORMAT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));
const pad3 = (n: number): string => (n < 10 ? `00${n}` : n < 100 ? `0${n}` : String(n));

function isoYear(y: number): string {
  if (y >= 0 && y <= 9999) return String(y).padStart(4, '0');
  return (y < 0 ? '-' : '+') + String(Math.abs(y)).padStart(6, '0');
}

/** Builds the instant of the given fields, read as UTC or as local time; NaN when out of range. */
function epochOf(utc: boolean, y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  // setFullYear, unlike the Date constructor, does not map years 0-99 onto 1900-1999.
  const date = new Date(0);
  if (utc) {
    date.setUTCFullYear(y, mo - 1, d);
    date.setUTCHours(h, mi, s, ms);
  } else {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
  }
  return date.getTime();
}

/**
 * A point in time that remembers whether it is a UTC or a local value, with microseconds, which
 * the platform's Date has neither of. Compared and hashed by instant, microsecond and UTC flag.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since the epoch of the instant. */
    readonly epochMs: number,
    /** Microseconds within the millisecond, 0-999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
    /**
     * The calendar date as written in the parsed text. A date member sends it back unchanged:
     * "2024-03-05T23:30-05:00" is 6 March in UTC, but the sender meant 5 March.
     */
    private readonly writtenDate: CalendarDate | null = null,
  ) {
    Object.freeze(this);
  }

  /** Reads ISO-8601 text; no zone means local time, a date alone local midnight. */
  static parse(text: string): DateTime {
    const m = ISO_FORMAT.exec(text);
    if (m === null) throw new DecodeError('Invalid date format');
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    // Fractions of any length: the first six digits count, the rest are dropped.
    const micros = m[7] === undefined ? 0 : Number(m[7].slice(0, 6).padEnd(6, '0'));
    const isUtc = m[8] !== undefined;
    let epochMs = epochOf(isUtc, year, month, day, hour, minute, second, Math.floor(micros / 1000));
    if (m[9] !== undefined) {
      const offsetMinutes = Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11]));
      epochMs -= (m[9] === '-' ? -offsetMinutes : offsetMinutes) * 60_000;
    }
    if (!Number.isFinite(epochMs)) throw new DecodeError('Invalid date format');
    // Out-of-range fields roll over (2024-02-30 is 1 March), for the written date as for the instant.
    const normal = new Date(epochOf(true, year, month, day));
    const written = { year: normal.getUTCFullYear(), month: normal.getUTCMonth() + 1, day: normal.getUTCDate() };
    return new DateTime(epochMs, micros % 1000, isUtc, written);
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid Date');
    return new DateTime(date.getTime(), 0, isUtc);
  }

  /** A UTC value from its fields (month 1-12); out-of-range fields roll over as in Date. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.fromFields(true, [year, month, day, hour, minute, second, ms, us]);
  }

  /** A local value from its fields (month 1-12). */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.fromFields(false, [year, month, day, hour, minute, second, ms, us]);
  }

  private static fromFields(utc: boolean, [y, mo, d, h, mi, s, ms, us]: number[]): DateTime {
    const epochMs = epochOf(utc, y, mo, d, h, mi, s, ms + Math.floor(us / 1000));
    if (!Number.isFinite(epochMs)) throw new RangeError('Date out of range');
    return new DateTime(epochMs, ((us % 1000) + 1000) % 1000, utc);
  }

  /** The same instant as a platform Date (microseconds dropped). */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  private get date(): Date {
    return new Date(this.epochMs);
  }

  // Fields in the value's own zone: UTC for a UTC value, the device's zone for a local one.
  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  /** 1-12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }

  /** The calendar date a date member stands for: as written when parsed, else in the value's own zone. */
  get calendarDate(): CalendarDate {
    return this.writtenDate ?? { year: this.year, month: this.month, day: this.day };
  }

  /** Full ISO form: 2024-03-05T10:20:30.000Z; microseconds only when not zero; "Z" only for UTC values. */
  toIsoString(): string {
    const d = this.date;
    const u = this.isUtc;
    const year = u ? d.getUTCFullYear() : d.getFullYear();
    const month = (u ? d.getUTCMonth() : d.getMonth()) + 1;
    const day = u ? d.getUTCDate() : d.getDate();
    const h = u ? d.getUTCHours() : d.getHours();
    const mi = u ? d.getUTCMinutes() : d.getMinutes();
    const s = u ? d.getUTCSeconds() : d.getSeconds();
    const ms = u ? d.getUTCMilliseconds() : d.getMilliseconds();
    const micros = this.microsecond === 0 ? '' : pad3(this.microsecond);
    return `${isoYear(year)}-${pad2(month)}-${pad2(day)}T${pad2(h)}:${pad2(mi)}:${pad2(s)}.${pad3(ms)}${micros}${u ? 'Z' : ''}`;
  }

  /** The date only, as a date member is sent: 2024-03-05, 987-01-01. */
  toDateJson(): string {
    const { year, month, day } = this.calendarDate;
    return `${year}-${pad2(month)}-${pad2(day)}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMs === this.epochMs &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return hashString(`${this.epochMs}/${this.microsecond}/${this.isUtc}`);
  }

  toString(): string {
    return this.toIsoString();
  }
}

/** The date encoder of date members: null stays null. */
export function _dateToJson(value: DateTime | null | undefined): string | null {
  return value === null || value === undefined ? null : value.toDateJson();
}
