import { DecodeError } from './decode-error';
import { hashString } from '../equality';

/**
 * A point in time that remembers whether it is UTC or local time, with microseconds.
 * Provisional: the full parser and encoders replace this.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since the epoch of the instant. */
    readonly epochMs: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  static parse(text: string): DateTime {
    const ms = Date.parse(text);
    if (Number.isNaN(ms)) throw new DecodeError('Invalid date format');
    return new DateTime(ms, 0, /[zZ]|[+-]\d\d:?\d\d$/.test(text));
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  toIsoString(): string {
    return new Date(this.epochMs).toISOString();
  }

  toDateJson(): string {
    return this.toIsoString().slice(0, 10);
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
