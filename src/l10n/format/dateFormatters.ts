import type { DateTime } from '@/lib/json';

import { cachedFormatter } from './formattingLocale';

/** A moment: the record engine's date-time or a platform Date. Shown in the device's time zone. */
export type Moment = DateTime | Date;

const epochOf = (moment: Moment): number => (moment instanceof Date ? moment.getTime() : moment.epochMs);

function format(kind: string, options: Intl.DateTimeFormatOptions, moment: Moment): string {
  // No timeZone option: Intl converts the instant to local time, as every getter here must.
  return cachedFormatter(`date:${kind}`, (locale) => new Intl.DateTimeFormat(locale, options)).format(epochOf(moment));
}

const yMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
const E: Intl.DateTimeFormatOptions = { weekday: 'short' };
const Hm: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' };

/** The numeric date ("1/31/2025" in en-US). */
export const formatted = (moment: Moment): string => format('yMd', yMd, moment);

/** The abbreviated weekday ("Fri"). */
export const dayShortName = (moment: Moment): string => format('E', E, moment);

export const formattedWithDayShortName = (moment: Moment): string => `${dayShortName(moment)} ${formatted(moment)}`;

/** The 24-hour time ("09:05"). */
export const hoursMinutes = (moment: Moment): string => format('Hm', Hm, moment);

export const formattedWithHours = (moment: Moment): string =>
  `${formatted(moment)} ${format('Hm:withDate', Hm, moment)}`;
