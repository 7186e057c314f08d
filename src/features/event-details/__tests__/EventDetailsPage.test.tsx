/*
 * Renders the whole page against a scripted test backend and checks what a user sees: the first
 * paint from initial data, failure and retry, reloads from the bus, the price section and the
 * sections that depend on the data. renderDetails sets up the backend's answers before the page
 * mounts and returns a counter of event loads. The calendar rules are tested mostly on
 * eventCalendarEntry directly, with one rendered test for its button. The event fixture is the
 * base throughout, and each case overrides a few of its fields.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { settle } from '@/lib/testing/settle';
import { setFormattingLocale } from '@/l10n/format';
import { Event } from '@/data/models/events';
import { EventDetailsInitialData } from '@/navigation';
import { EventJoined } from '@/features/events/events';

import { eventCalendarEntry } from '../eventCalendarEntry';
import { renderEventDetails, shownText } from './renderEventDetails';

type Json = Record<string, unknown>;
const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(join(__dirname, '../../../../test-backend/fixtures', `${name}.json`), 'utf8'));
const base = fixture('event') as Json;

// Expected texts such as 1/15/2027 and AED 450.00 are written for en-US, so the locale is fixed
// and then released for whatever runs next.
beforeAll(() => setFormattingLocale('en-US'));
afterAll(() => setFormattingLocale(null));

/**
 * Each option scripts one answer: failFirst a 500 for the event, event a replacement body, premium
 * the profile status. With hold the caller sees the page before the answers have arrived and
 * settles it by itself.
 */
async function renderDetails(
  initialData: EventDetailsInitialData,
  options: { event?: Json; premium?: boolean; hold?: boolean; failFirst?: boolean } = {},
) {
  const { backend, bus } = await renderEventDetails(initialData, {
    hold: options.hold,
    // Runs before the page is rendered, so the very first requests already meet the scripted
    // answers.
    prepare: async (b) => {
      if (options.failFirst === true)
        await b.scenario({ method: 'GET', path: '/event/:eventId', status: 500, body: 'down' });
      if (options.event !== undefined)
        await b.scenario({ method: 'GET', path: '/event/:eventId', body: options.event });
      if (options.premium !== undefined) {
        // Keeps the other statuses of the full profile and overrides isPremium alone. When premium
        // is left out, nothing is scripted for the status.
        const statuses = ((fixture('profile-full') as Json).talentStatuses ?? {}) as Json;
        await b.scenario({ method: 'GET', path: '/profile/status', body: { ...statuses, isPremium: options.premium } });
      }
    },
  });
  // Counts requests for this very id, the first load included, so one reload makes 2.
  const loads = () => backend.calls().filter((c) => c === `GET /event/${initialData.id}`).length;
  return { backend, bus, loads };
}

/**
 * The pattern matches any text of at least one character, and the results come in tree order, so
 * comparing the list also checks the order and catches extra lines.
 */
const texts = (id: string) => within(screen.getByTestId(id)).queryAllByText(/./).map(shownText);

describe('EventDetailsPage', () => {
  test('from the id alone: nothing but a spinner in the image area; then the event fills header, chips and sections', async () => {
    // An id without a card's data gives the page nothing to show, so chips and badges must be
    // absent rather than empty.
    await renderDetails(EventDetailsInitialData.withId(3101), { hold: true });
    expect(screen.getByTestId('event-details-image-loading')).toBeTruthy();
    expect(screen.queryByTestId('event-chip-place')).toBeNull();
    expect(screen.queryByTestId('event-traits-badges')).toBeNull();
    await act(() => settle());
    expect(screen.getByText('Workshop')).toBeTruthy();
    // The title can be on screen more than once, and getByText would throw on a second match.
    expect(screen.getAllByText('On-camera acting masterclass').length).toBeGreaterThan(0);
    expect(screen.getByText('Acting for camera, from cold read to final take.')).toBeTruthy();
    expect(texts('event-traits-badges')).toEqual(['Discount for Premium Talent', 'Special offer', 'Limited places']);
    expect(screen.getByText('1/15/2027 10:00')).toBeTruthy();
    for (const title of [
      'Event description',
      'Teacher',
      'Event duration',
      'Event location',
      'Price',
      'Attending and cancellation',
      'Dress code',
      'Contact',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // One text with a line per day, which is why the expectation holds a line break.
    expect(screen.getByText('1/15/2027 from 10:00 to 17:00\n1/16/2027 from 10:00 to 13:00')).toBeTruthy();
    expect(screen.getByText('Open in maps')).toBeTruthy();
  });

  test('from a card, when the request fails: its data stays, no badges, and the retry loads the event', async () => {
    // The values differ from the fixture's on purpose: what is on screen tells whether it came
    // from the card or from the loaded event.
    const initial = new EventDetailsInitialData({
      id: 3101,
      title: 'Card title',
      location: 'Card country',
      priceInfo: 'Card price',
      dateTimeInfo: [{ dateTimeFrom: '2027-02-01 10:00:00', dateTimeTo: '2027-02-03 10:00:00' }],
    });
    const { loads } = await renderDetails(initial, { failFirst: true });
    expect(screen.getAllByText('Card title').length).toBeGreaterThan(0);
    expect(screen.getByText('Card country')).toBeTruthy();
    expect(screen.getByText('Card price')).toBeTruthy();
    // A single entry is shown as a range from its start day to its end day, without the times.
    expect(screen.getByText('2/1/2027 – 2/3/2027')).toBeTruthy();
    expect(screen.queryByTestId('event-traits-badges')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    await act(() => settle());
    // The failed load and the retry. The title then changes from the card's to the fixture's, so
    // the loaded event replaces the initial data.
    expect(loads()).toBe(2);
    expect(screen.getAllByText('On-camera acting masterclass').length).toBeGreaterThan(0);
    expect(screen.getByTestId('event-traits-badges')).toBeTruthy();
  });

  test('each change of the event reloads it', async () => {
    const { bus, loads } = await renderDetails(EventDetailsInitialData.withId(3101));
    bus.fire(new EventJoined());
    await act(() => settle());
    expect(loads()).toBe(2);
    // The reload takes the loaded state away for a while, so the sections have to be back once it
    // has settled.
    expect(screen.getByText('Event description')).toBeTruthy();
  });
});

describe('the price section', () => {
  const priced = (changes: Json) => ({ ...base, ...changes });
  // Clears every price field and the early date, so a case can add back the one it is about:
  // priceToPay of 120 alone gives "AED 120.00", and nothing at all gives "free".
  const noPrices = {
    priceToPay: null,
    priceRegular: null,
    priceRegularEarly: null,
    pricePremium: null,
    pricePremiumEarly: null,
    priceEarlyDataTo: null,
  };

  // Each list is the complete section from top to bottom. The fixture has regular 450 with early
  // 350, and premium 400 with early 300. Removing both early prices also removes the "Special
  // offer" line, although its end date is still set; removing just the date keeps the line but
  // drops "till".
  test.each([
    [
      'early and premium prices, for a free talent',
      priced({}),
      false,
      [
        'Price',
        'Special offer price till 1/10/2027',
        'AED 450.00',
        'AED 350.00',
        'Premium Talent:',
        'AED 400.00',
        'AED 300.00',
        'Upgrade to Premium',
      ],
    ],
    [
      'the same for a premium talent',
      priced({}),
      true,
      [
        'Price',
        'Special offer price till 1/10/2027',
        'AED 450.00',
        'AED 350.00',
        'Premium Talent:',
        'AED 400.00',
        'AED 300.00',
      ],
    ],
    [
      'a premium price only',
      priced({ priceRegularEarly: null, pricePremiumEarly: null }),
      false,
      ['Price', 'AED 450.00', 'Premium Talent:', 'AED 400.00', 'Upgrade to Premium'],
    ],
    [
      'early prices without an end date',
      priced({ pricePremium: null, pricePremiumEarly: null, priceEarlyDataTo: null }),
      false,
      ['Price', 'Special offer price', 'AED 450.00', 'AED 350.00'],
    ],
    ['paid', priced({ orderStatus: 'paid' }), false, ['Price', 'You already paid for this event']],
    [
      'a price to pay without a regular price',
      priced({ ...noPrices, priceToPay: '120' }),
      false,
      ['Price', 'AED 120.00'],
    ],
    ['no price at all', priced(noPrices), false, ['Price', 'This event is free']],
    [
      'a free premium session',
      priced({ ...noPrices, type: 'premium-session' }),
      false,
      ['Price', 'Free. This service is exclusive to Premium Talent'],
    ],
  ])('%s', async (_, event, premium, expected) => {
    await renderDetails(EventDetailsInitialData.withId(3101), { event, premium });
    expect(texts('event-price-section')).toEqual(expected);
  });

  test('the upgrade shows while the premium status is unknown', async () => {
    // premium is left out here, unlike in the table above, where false means a known free talent.
    // Only a known premium talent loses the upgrade.
    await renderDetails(EventDetailsInitialData.withId(3101), { event: base });
    expect(screen.getByText('Upgrade to Premium')).toBeTruthy();
  });
});

describe('sections that depend on the data', () => {
  test.each([
    ['a virtual event with a map has no location section', { isVirtual: true }, 'event-location-section', false],
    [
      'a latitude that is not a number leaves out "Open in maps"',
      { locationMap: { title: 'Studio', latitude: 'n/a', longitude: '55.2' } },
      'Open in maps',
      false,
    ],
    ['no teacher, no teacher section', { teacher: null }, 'event-teacher-section', false],
    ['a premium session lasts "Weekly slots available"', { type: 'premium-session' }, 'Weekly slots available', true],
  ])('%s', async (_, changes, probe, shown) => {
    // The spread is shallow, so a case that gives locationMap replaces the whole map and not just
    // its latitude.
    await renderDetails(EventDetailsInitialData.withId(3101), { event: { ...base, ...changes } });
    // A probe is either a test id or a visible text; trying the id first lets one table hold both
    // kinds.
    const found = screen.queryByTestId(probe) ?? screen.queryByText(probe);
    expect(found !== null).toBe(shown);
  });
});

describe('the calendar entry', () => {
  const event = (changes: Json) => Event.fromJson({ ...base, ...changes });
  // The unchanged fixture has slots and a chosen one from 10:00 to 11:00. An empty list still
  // counts as having slots here, whereas the bottom bar's resolve treats it as none. Without
  // slots, an application runs from the start of its first date to the end of its last: the 15th
  // at 10:00 to the 16th at 13:00.
  test.each([
    ['the chosen slot of an event with slots', {}, ['2027-01-15T10:00:00', '2027-01-15T11:00:00']],
    [
      'a chosen slot without an end starts and ends at the chosen time',
      { talentDateTimeChosenTo: null },
      ['2027-01-15T10:00:00', '2027-01-15T10:00:00'],
    ],
    [
      'an empty slot list still means slots: nothing chosen, no entry',
      { availableSlots: [], talentDateTimeChosen: null, talentDateTimeChosenTo: null },
      null,
    ],
    [
      'an application without slots spans its dates',
      { availableSlots: null },
      ['2027-01-15T10:00:00', '2027-01-16T13:00:00'],
    ],
    ['an application without dates has none', { availableSlots: null, dateTimeInfo: [] }, null],
    ['an invitation without slots has none', { availableSlots: null, stage: 'invitation' }, null],
    ['a slot that is not a date-time has none', { talentDateTimeChosen: 'soon' }, null],
  ])('%s', (_, changes, expected) => {
    const entry = eventCalendarEntry(event(changes));
    // Turns an instant into the wall-clock text of the machine's own zone. At UTC+4 the offset is
    // -240 minutes, so 06:00 UTC is moved on by 4 hours and printed as 10:00; the slice drops the
    // milliseconds and the Z. The expected texts can then stay free of any zone.
    const local = (ms: number) => new Date(ms - new Date(ms).getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
    expect(entry === null ? null : [local(entry.start.epochMs), local(entry.end.epochMs)]).toEqual(expected);
    if (entry !== null)
      expect([entry.title, entry.location]).toEqual(['On-camera acting masterclass', 'Dubai Studio City']);
  });

  test('the calendar button is offered only for a loaded event with an entry', async () => {
    // The same data as the invitation row above, which has no entry, so the button must be missing
    // even though the event has loaded.
    await renderDetails(EventDetailsInitialData.withId(3101), {
      event: { ...base, availableSlots: null, stage: 'invitation' },
    });
    expect(screen.queryByLabelText('Add to calendar')).toBeNull();
    // Removes the first page before the second is rendered, so the two never share the screen.
    screen.unmount();
    await renderDetails(EventDetailsInitialData.withId(3101));
    expect(screen.getByLabelText('Add to calendar')).toBeTruthy();
  });
});
