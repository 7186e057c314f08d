import type { DateTime } from '@/lib/json';

import { cachedFormatter, formattingLocale } from './formattingLocale';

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

/**
 * American English's numeric date, written as Intl writes it (month/day/year, unpadded) without
 * building a formatter: a page's first Intl formatter loads the locale's data, tens of milliseconds
 * in the frame that draws the first job cards. Other locales and unusual years go to Intl.
 */
function americanNumericDate(epochMs: number): string | undefined {
  if (formattingLocale() !== 'en-US') return undefined;
  const date = new Date(epochMs);
  const year = date.getFullYear();
  if (!(year >= 1000 && year <= 9999)) return undefined;
  return `${date.getMonth() + 1}/${date.getDate()}/${year}`;
}

/** The numeric date ("1/31/2025" in en-US). */
export const formatted = (moment: Moment): string => americanNumericDate(epochOf(moment)) ?? format('yMd', yMd, moment);

/** The abbreviated weekday ("Fri"). */
export const dayShortName = (moment: Moment): string => format('E', E, moment);

export const formattedWithDayShortName = (moment: Moment): string => `${dayShortName(moment)} ${formatted(moment)}`;

/** The 24-hour time ("09:05"). */
export const hoursMinutes = (moment: Moment): string => format('Hm', Hm, moment);

export const formattedWithHours = (moment: Moment): string =>
  `${formatted(moment)} ${format('Hm:withDate', Hm, moment)}`;
