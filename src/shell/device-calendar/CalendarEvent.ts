import type { DateTime } from '@/lib/json';

/** A date to offer to the device calendar. */
export class CalendarEvent {
  constructor(
    readonly start: DateTime,
    readonly end: DateTime,
    readonly title: string,
    readonly location?: string | null,
  ) {}

  toString(): string {
    return 'CalendarEvent';
  }
}
