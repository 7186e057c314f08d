import { hashString } from '../equality';
import { DecodeError } from './decode-error';

// Year of 4-6 digits with optional sign, optional "-" separators; an optional time (hour, then optional
// minute and second, each optionally after ":", a fraction after "." or ","); after the time an optional
// zone "Z" or ±hh[[:]mm], optionally after a space.
const ISO_FORMAT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export interface CalendarDate {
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

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(y: number, mo: number): number {
  return mo === 2 && y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0) ? 29 : DAYS_IN_MONTH[mo - 1];
}

const MAX_EPOCH_MS = 8.64e15;

/** Days from 1970-01-01 to a valid proleptic Gregorian date (month 1-12). */
function daysFromCivil(y: number, mo: number, d: number): number {
  const yy = mo <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const doy = Math.floor((153 * (mo + (mo > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

/** Builds the instant of the given fields, read as UTC or as local time; NaN when out of range. */
function epochOf(utc: boolean, y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  // Plain arithmetic for the usual UTC case; Date for local time and for fields that roll over.
  if (utc && mo >= 1 && mo <= 12 && d >= 1 && d <= 28 && h < 24 && mi < 60 && s < 60) {
    const t = ((daysFromCivil(y, mo, d) * 24 + h) * 60 + mi) * 60_000 + s * 1000 + ms;
    return Math.abs(t) <= MAX_EPOCH_MS ? t : NaN;
  }
  // The Date constructor and Date.UTC map years 0-99 onto 1900-1999; setFullYear does not.
  if (y >= 100) return utc ? Date.UTC(y, mo - 1, d, h, mi, s, ms) : new Date(y, mo - 1, d, h, mi, s, ms).getTime();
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
     * The calendar date as written in the parsed text (NaN when built otherwise). A date member sends
     * it back unchanged: "2024-03-05T23:30-05:00" is 6 March in UTC, but the sender meant 5 March.
     */
    private readonly writtenYear = NaN,
    private readonly writtenMonth = NaN,
    private readonly writtenDay = NaN,
  ) {
    Object.freeze(this);
  }

  /** Reads ISO-8601 text; no zone means local time, a date alone local midnight. */
  static parse(text: string): DateTime {
    return parseCommonForm(text) ?? parseAnyForm(text);
  }

  /** @internal Builds a parsed value from its written fields; `micros` is the fraction of the second. */
  static fromWritten(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    micros: number,
    isUtc: boolean,
    offsetMinutes: number,
  ): DateTime {
    let epochMs = epochOf(isUtc, year, month, day, hour, minute, second, Math.floor(micros / 1000));
    epochMs -= offsetMinutes * 60_000;
    if (!Number.isFinite(epochMs)) throw new DecodeError('Invalid date format');
    if (month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month)) {
      return new DateTime(epochMs, micros % 1000, isUtc, year, month, day);
    }
    // Out-of-range fields roll over (2024-02-30 is 1 March), for the written date as for the instant.
    const normal = new Date(epochOf(true, year, month, day));
    const [y, mo, d] = [normal.getUTCFullYear(), normal.getUTCMonth() + 1, normal.getUTCDate()];
    return new DateTime(epochMs, micros % 1000, isUtc, y, mo, d);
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
    if (Number.isNaN(this.writtenYear)) return { year: this.year, month: this.month, day: this.day };
    return { year: this.writtenYear, month: this.writtenMonth, day: this.writtenDay };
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

function parseAnyForm(text: string): DateTime {
  const m = ISO_FORMAT.exec(text);
  if (m === null) throw new DecodeError('Invalid date format');
  const field = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
  // Fractions of any length: the first six digits count, the rest are dropped.
  const micros = m[7] === undefined ? 0 : Number(m[7].slice(0, 6).padEnd(6, '0'));
  const offset = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (field(10) * 60 + field(11));
  return DateTime.fromWritten(
    field(1),
    field(2),
    field(3),
    field(4),
    field(5),
    field(6),
    micros,
    m[8] !== undefined,
    offset,
  );
}

/** Two digits at i, or NaN. */
function twoDigits(text: string, i: number): number {
  const a = text.charCodeAt(i) - 48;
  const b = text.charCodeAt(i + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : NaN;
}

/**
 * What the backend writes (2024-03-05, 2024-03-05T10:20:30[.fff][Z|±hh:mm]) read without the
 * regular expression; null for any other form, which the general reader then takes.
 */
function parseCommonForm(text: string): DateTime | null {
  const n = text.length;
  if (n < 10 || text.charCodeAt(4) !== 0x2d || text.charCodeAt(7) !== 0x2d) return null;
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (Number.isNaN(year + month + day)) return null;
  if (n === 10) return DateTime.fromWritten(year, month, day, 0, 0, 0, 0, false, 0);
  const sep = text.charCodeAt(10);
  if ((sep !== 0x54 && sep !== 0x20) || n < 19 || text.charCodeAt(13) !== 0x3a || text.charCodeAt(16) !== 0x3a) {
    return null;
  }
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if (Number.isNaN(hour + minute + second)) return null;
  let i = 19;
  let micros = 0;
  const dot = text.charCodeAt(i);
  if (dot === 0x2e || dot === 0x2c) {
    let digits = 0;
    for (let d = text.charCodeAt(++i) - 48; d >= 0 && d <= 9; d = text.charCodeAt(++i) - 48) {
      if (digits++ < 6) micros = micros * 10 + d;
    }
    if (digits === 0) return null;
    for (; digits < 6; digits++) micros *= 10;
  }
  if (i === n) return DateTime.fromWritten(year, month, day, hour, minute, second, micros, false, 0);
  const z = text.charCodeAt(i);
  if ((z === 0x5a || z === 0x7a) && i + 1 === n) {
    return DateTime.fromWritten(year, month, day, hour, minute, second, micros, true, 0);
  }
  if ((z === 0x2b || z === 0x2d) && i + 6 === n && text.charCodeAt(i + 3) === 0x3a) {
    const offset = twoDigits(text, i + 1) * 60 + twoDigits(text, i + 4);
    if (Number.isNaN(offset)) return null;
    return DateTime.fromWritten(year, month, day, hour, minute, second, micros, true, z === 0x2d ? -offset : offset);
  }
  return null;
}

/** The date encoder of date members: null stays null. */
export function _dateToJson(value: DateTime | null | undefined): string | null {
  return value === null || value === undefined ? null : value.toDateJson();
}
