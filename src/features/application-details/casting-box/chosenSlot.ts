import { DateTime } from '@/lib/json';
import { DateTimeOffset } from '@/data/extensions/date-time';
import { CalendarEvent } from '@/shell/device-calendar/CalendarEvent';

/** The chosen slot as the box shows it and as it goes to the calendar. */
export type ChosenSlot = {
  /** Shown in local time, it reads the clock time written in the text. */
  readonly shown: DateTime;
  readonly event: CalendarEvent;
};

function parsedOrNull(parse: () => DateTime): DateTime | null {
  try {
    const value = parse();
    return Number.isFinite(value.epochMs) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The chosen slot, or null without both texts or when one does not read as a date-time. The
 * calendar gets the instants the texts denote; only the shown start is shifted to its written clock.
 */
export function chosenSlotOf(
  from: string | null,
  to: string | null,
  jobTitle: string,
  place: string,
): ChosenSlot | null {
  if (from == null || to == null) return null;
  const shown = parsedOrNull(() => DateTimeOffset.parse(from));
  const start = parsedOrNull(() => DateTime.parse(from));
  const end = parsedOrNull(() => DateTime.parse(to));
  if (shown === null || start === null || end === null) return null;
  return { shown, event: new CalendarEvent(start, end, jobTitle, place) };
}

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A coordinate text as a number, or null when it does not read as a decimal number. */
export function coordinateOf(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
