/*
 * Pins the text of the calendar file and its download name. The current time is passed in, which
 * makes DTSTAMP predictable.
 */
import { icsFileName, icsOf } from '../ics';

/**
 * The times carry an offset of four hours, so 10:30 must be written as 06:30 UTC; the comma in the
 * location must come out escaped.
 */
const entry = {
  title: 'Summer campaign',
  location: 'Alserkal Avenue, Studio 14',
  start: new Date('2027-02-15T10:30:00+04:00'),
  end: new Date('2027-02-15T10:45:00+04:00'),
  allDay: false,
};
const now = new Date('2027-02-01T08:00:00Z');
const lines = (text: string) => text.split('\r\n');

describe('icsOf', () => {
  test('one event: UTC start and end, title and place, CRLF lines', () => {
    const text = icsOf(entry, now);
    expect(text.endsWith('\r\n')).toBe(true);
    // UID is left out, so its value is not pinned. The last empty string comes from the closing
    // CRLF.
    expect(lines(text).filter((line) => !line.startsWith('UID:'))).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Vorna Talent//EN',
      'CALSCALE:GREGORIAN',
      'BEGIN:VEVENT',
      'DTSTAMP:20270201T080000Z',
      'DTSTART:20270215T063000Z',
      'DTEND:20270215T064500Z',
      'SUMMARY:Summer campaign',
      'LOCATION:Alserkal Avenue\\, Studio 14',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  test('text from the server cannot add lines or properties', () => {
    // The line break must become a literal \n, and the semicolon and backslash gain a backslash,
    // which leaves ATTENDEE inside the summary.
    const text = icsOf({ ...entry, title: 'Shoot\r\nATTENDEE:mailto:x@y.z;ROLE=CHAIR\\', location: undefined }, now);
    expect(lines(text).find((line) => line.startsWith('SUMMARY'))).toBe(
      'SUMMARY:Shoot\\nATTENDEE:mailto:x@y.z\\;ROLE=CHAIR\\\\',
    );
    expect(lines(text).some((line) => line.startsWith('ATTENDEE') || line.startsWith('LOCATION'))).toBe(false);
  });

  test('long lines fold at 75 bytes without splitting a character', () => {
    // Each letter takes two bytes in UTF-8, so the line is 8 + 120 = 128 bytes and has to fold.
    const title = 'Ж'.repeat(60);
    const folded = lines(icsOf({ ...entry, title }, now));
    const start = folded.findIndex((line) => line.startsWith('SUMMARY:'));
    const parts = [
      folded[start],
      ...folded.slice(start + 1).filter((line, i, all) => all.slice(0, i + 1).every((l) => l.startsWith(' '))),
    ];
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(Buffer.byteLength(part)).toBeLessThanOrEqual(75);
    // Dropping the one space that opens each continuation must give back the whole title.
    expect(parts.map((part, i) => (i === 0 ? part : part.slice(1))).join('')).toBe(`SUMMARY:${title}`);
  });
});

// Accents go, other runs of characters become one hyphen with none at the ends, and a title with
// nothing left becomes event.
test.each([
  ['Summer campaign for a beachwear brand', 'summer-campaign-for-a-beachwear-brand.ics'],
  ['../../etc/passwd', 'etc-passwd.ics'],
  ['Café & Crème', 'cafe-creme.ics'],
  ['★★★', 'event.ics'],
])('the download name of %p is %p', (title, name) => {
  expect(icsFileName(title)).toBe(name);
});
