/*
 * Checks that a slot's day keeps its calendar date from the backend's text to both the heading and
 * the booking body, whatever zone the process runs in.
 */
import { formattedWithDayShortName, setFormattingLocale } from '@/l10n/format';
import { EventSlotApplicationPost$RequestBody } from '@/data/models/event-listing';
import { Event$AvailableSlots$Item } from '@/data/models/events';
import { shownDay } from '@/features/application-details/choose-casting-date/castingSelection';

// Run under zones behind and ahead of UTC (slotDay.test.ts).
beforeAll(() => setFormattingLocale('en-US'));
afterAll(() => setFormattingLocale(null));

describe(`the slot day under TZ=${process.env.TZ ?? '(machine zone)'}`, () => {
  // Read as instants these fall on different UTC days: midnight at +04:00 is 20:00 on February 28,
  // and 23:30 at -05:00 is 04:30 on March 2. The written date has to win in each case.
  test.each(['2025-03-01', '2025-03-01T00:00:00Z', '2025-03-01T00:00:00+04:00', '2025-03-01T23:30:00-05:00'])(
    'a day written %s is headed Sat 3/1/2025 and booked as 2025-03-01',
    (text) => {
      const { day } = Event$AvailableSlots$Item.fromJson({ day: text, slots: [] });
      expect(formattedWithDayShortName(shownDay(day))).toBe('Sat 3/1/2025');
      const body = new EventSlotApplicationPost$RequestBody({
        eventId: 1,
        applicationId: 2,
        eventDay: day,
        eventSlotHour: '10:00',
      });
      expect(body.toJson()).toEqual({ eventId: 1, applicationId: 2, eventDay: '2025-03-01', eventSlotHour: '10:00' });
    },
  );
});
