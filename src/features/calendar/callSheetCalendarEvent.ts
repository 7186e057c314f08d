import { DateTime } from '@/lib/json';
import type { JobApplicationApplicationIdGet$Response } from '@/data/models/application-details';
import { CalendarEvent } from '@/shell/device-calendar/CalendarEvent';

function parsed(text: string): DateTime | null {
  try {
    const value = DateTime.parse(text);
    return Number.isFinite(value.epochMs) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The call sheet's days as one calendar entry: from the start of its first day to 23:59 of its
 * last, titled with the job and placed where the first day listed is. None without days, or when
 * a day's date does not read as a date: an entry on the wrong days is worse than no button.
 */
export function callSheetCalendarEvent(response: JobApplicationApplicationIdGet$Response): CalendarEvent | null {
  const days = response.callsheetDetails?.days ?? [];
  if (days.length === 0) return null;
  // ISO dates sort chronologically as text.
  const dates = days.map((day) => day.date).sort();
  const values = dates.map(parsed);
  if (values.some((value) => value === null)) return null;
  const start = values[0] as DateTime;
  const last = (values[values.length - 1] as DateTime).calendarDate;
  // Built from the calendar fields, not by adding seconds: a daylight-saving change on the way moves no clock.
  const end = DateTime.local(last.year, last.month, last.day, 23, 59);
  return new CalendarEvent(start, end, response.jobDetails.title, days[0].location);
}
