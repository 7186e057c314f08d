import type { CalendarEntry } from './port';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A UTC date-time as iCalendar writes it: 20270215T063000Z. */
function icsDateTime(date: Date): string {
  return (
    `${pad(date.getUTCFullYear(), 4)}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

/** A local date as iCalendar writes an all-day value: 20270215. */
function icsDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** Text values escape backslashes, separators and line breaks, so a title cannot add properties. */
function icsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const encoder = new TextEncoder();

/** Lines longer than 75 bytes continue on the next line after a space, never inside a character. */
function folded(line: string): string {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    const limit = parts.length === 0 ? 75 : 74;
    if (bytes + size > limit) {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

function uid(entry: CalendarEntry, now: Date): string {
  const random = Math.random().toString(36).slice(2, 10);
  return `${entry.start.getTime()}-${now.getTime()}-${random}@vorna.app`;
}

/** One event as an iCalendar file: start, end, title and place. */
export function icsOf(entry: CalendarEntry, now: Date): string {
  const [start, end] = entry.allDay
    ? [`DTSTART;VALUE=DATE:${icsDate(entry.start)}`, `DTEND;VALUE=DATE:${icsDate(entry.end)}`]
    : [`DTSTART:${icsDateTime(entry.start)}`, `DTEND:${icsDateTime(entry.end)}`];
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vorna Talent//EN',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${uid(entry, now)}`,
    `DTSTAMP:${icsDateTime(now)}`,
    start,
    end,
    `SUMMARY:${icsText(entry.title)}`,
    ...(entry.location ? [`LOCATION:${icsText(entry.location)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(folded).join('\r\n') + '\r\n';
}

/** A download name from the title: letters, digits and dashes only, so it is a plain file name everywhere. */
export function icsFileName(title: string): string {
  const stem = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .toLowerCase();
  return `${stem || 'event'}.ics`;
}
