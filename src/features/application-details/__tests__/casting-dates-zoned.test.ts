/*
 * Checks that casting days, slots and call-sheet entries keep the date and clock written in the
 * server's text whatever zone the process runs in. Wire values go through the model decoders, then
 * through the helpers for labels, request bodies and calendar events. Labels and request bodies
 * must follow the written text, slot events must carry the exact instant, and call-sheet events
 * must span whole days in the local zone. The suite reads process.env.TZ, so the zone has to be
 * set before the process starts.
 */
import type { DateTime } from '@/lib/json';
import { dayShortName, formatted, formattedWithDayShortName, hoursMinutes, setFormattingLocale } from '@/l10n/format';
import { Casting$AvailableSlots$Item, JobCastingApplicationPost$RequestBody } from '@/data/models/castings';
import { callSheetCalendarEvent } from '@/features/calendar/callSheetCalendarEvent';

import { chosenSlotOf } from '../casting-box/chosenSlot';
import { shownDay } from '../choose-casting-date/castingSelection';
import { applicationFixture, applicationWire } from './applicationFixture';

// Run again under zones behind and ahead of the +04:00 the texts are written in (casting-dates.test.ts).
beforeAll(() => setFormattingLocale('en-US'));
// Clears the locale forced above, which the expected month-first labels such as 5/14/2024 depend
// on.
afterAll(() => setFormattingLocale(null));

/**
 * Reads the event back in the process's zone, since a call-sheet day runs from local midnight.
 * getMonth counts from 0, so the 1 added makes May read as 5, as in the tables below.
 */
const localFields = (value: DateTime) => {
  const d = value.toDate();
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
};

// casting-dates.test.ts looks for TZ=<zone> in the child run's output, so this title is what shows
// that the run happened in the requested zone. Rewording it breaks that check.
describe(`casting and call-sheet dates under TZ=${process.env.TZ ?? '(machine zone)'}`, () => {
  // Each text names 14 May in its own offset while the instant may fall on another day: 23:30 at
  // -05:00 is already 04:30 on 15 May in UTC, and midnight UTC is still 20:00 on 13 May in New
  // York.
  test.each([
    ['2024-05-14', 'Tue 5/14/2024', '2024-05-14'],
    ['2024-05-14T00:00:00+04:00', 'Tue 5/14/2024', '2024-05-14'],
    ['2024-05-14T23:30:00-05:00', 'Tue 5/14/2024', '2024-05-14'],
    ['2024-05-14T00:00:00Z', 'Tue 5/14/2024', '2024-05-14'],
  ])('a day written %s is labelled %s and sent back as %s', (text, label, sent) => {
    const { day } = Casting$AvailableSlots$Item.fromJson({ day: text, slots: [] });
    expect(formattedWithDayShortName(shownDay(day))).toBe(label);
    // The body gets the decoded day untouched, so toJson alone has to reduce it to a bare date,
    // dropping clock and offset.
    const body = new JobCastingApplicationPost$RequestBody({
      castingId: 5302,
      castingDay: day,
      castingSlotHour: '10:30',
    });
    expect(body.toJson()).toEqual({ castingId: 5302, castingDay: sent, castingSlotHour: '10:30' });
  });

  // Date.UTC counts months from 0, so 4 is May. 10:30 at +04:00 is 06:30 UTC, and 23:45 at -05:00
  // on 3 November is 04:45 UTC on the 4th.
  test.each([
    ['2024-05-14T10:30:00+04:00', '2024-05-14T10:45:00+04:00', '5/14/2024 Tue 10:30', Date.UTC(2024, 4, 14, 6, 30)],
    ['2024-03-31T02:30:00+01:00', '2024-03-31T03:00:00+01:00', '3/31/2024 Sun 02:30', Date.UTC(2024, 2, 31, 1, 30)],
    ['2024-11-03T23:45:00-05:00', '2024-11-04T00:00:00-05:00', '11/3/2024 Sun 23:45', Date.UTC(2024, 10, 4, 4, 45)],
  ])('the chosen slot %s shows its written clock; the calendar gets the instant', (from, to, shown, startMs) => {
    const slot = chosenSlotOf(from, to, 'Summer campaign', 'Studio 14');
    if (slot === null) throw new Error('no slot');
    expect(`${formatted(slot.shown)} ${dayShortName(slot.shown)} ${hoursMinutes(slot.shown)}`).toBe(shown);
    expect(slot.event.start.epochMs).toBe(startMs);
    // The end text carries its own offset, so Date.parse gives the same instant in every zone.
    expect(slot.event.end.epochMs).toBe(Date.parse(to));
    expect([slot.event.title, slot.event.location]).toEqual(['Summer campaign', 'Studio 14']);
  });

  // Either end being absent or unreadable gives null; a bare clock such as 10:45 has no date and
  // does not count as an end.
  test.each([
    [null, '2024-05-14T10:45:00+04:00'],
    ['2024-05-14T10:30:00+04:00', null],
    ['tomorrow at ten', '2024-05-14T10:45:00+04:00'],
    ['2024-05-14T10:30:00+04:00', '10:45'],
  ])('no slot line for %p to %p', (from, to) => {
    expect(chosenSlotOf(from, to, 'Job', 'Place')).toBeNull();
  });

  describe('the call-sheet entry', () => {
    const baseDay = (applicationWire().callsheetDetails as { days: Record<string, unknown>[] }).days[0];
    // Replaces the whole list of days, each a copy of the fixture's first day that differs in date
    // and location alone.
    const withDays = (days: [string, string | null][]) =>
      applicationFixture({
        callsheetDetails: {
          ...(applicationWire().callsheetDetails as object),
          days: days.map(([date, location]) => ({ ...baseDay, date, location })),
        },
      });

    // New York's 3 November 2024 lasts 25 hours, so adding 23 h 59 min to its midnight would land
    // on 22:59. The end has to be built from calendar fields to read 23:59. The place comes from
    // the first listed day even when a later entry is the earliest: A here, though B is on the
    // 14th.
    test.each([
      [
        'unsorted days',
        [
          ['2024-05-16', 'A'],
          ['2024-05-14', 'B'],
        ],
        [2024, 5, 14, 0, 0],
        [2024, 5, 16, 23, 59],
        'A',
      ],
      ['one day', [['2024-05-14', null]], [2024, 5, 14, 0, 0], [2024, 5, 14, 23, 59], null],
      [
        'a spring-forward last day',
        [
          ['2024-03-09', 'A'],
          ['2024-03-10', 'B'],
          ['2024-03-31', 'C'],
        ],
        [2024, 3, 9, 0, 0],
        [2024, 3, 31, 23, 59],
        'A',
      ],
      ['a fall-back day', [['2024-11-03', 'A']], [2024, 11, 3, 0, 0], [2024, 11, 3, 23, 59], 'A'],
    ] as const)(
      '%s: from 00:00 of the first to 23:59 of the last, at the first listed place',
      (_, days, start, end, location) => {
        // The table is readonly through as const, so the pairs are copied into the mutable tuples
        // withDays takes.
        const event = callSheetCalendarEvent(withDays(days.map(([d, l]) => [d, l])));
        if (event === null) throw new Error('no entry');
        expect([localFields(event.start), localFields(event.end)]).toEqual([start, end]);
        expect([event.title, event.location]).toEqual([
          applicationWire().jobDetails && (applicationWire().jobDetails as { title: string }).title,
          location,
        ]);
      },
    );

    // One unreadable date voids the whole entry; it is not shortened to the days that do parse.
    test.each([
      ['no days', []],
      [
        'a date that is not a date',
        [
          ['2024-05-14', 'A'],
          ['next week', 'B'],
        ],
      ],
    ] as const)('%s: no entry', (_, days) => {
      expect(callSheetCalendarEvent(withDays(days.map(([d, l]) => [d, l])))).toBeNull();
    });

    test('no call sheet: no entry', () => {
      expect(callSheetCalendarEvent(applicationFixture({ callsheetDetails: null }))).toBeNull();
    });
  });
});
