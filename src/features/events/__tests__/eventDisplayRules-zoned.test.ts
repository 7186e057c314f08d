/*
 * Pins down the texts that the event display rules produce for dates, prices, places and type
 * names. The expected strings are fixed, so they must come out the same in whatever zone the
 * process runs. The companion test starts this file once per zone and fails if any test here does.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { setFormattingLocale } from '@/l10n/format';
import { Locale } from '@/l10n/Locale';
import { EventListingType, EventType } from '@/data/models/enums';
import { EventListing } from '@/data/models/event-listing';
import { Event, Event$DateTimeInfo$Item } from '@/data/models/events';

import {
  effectiveEventDateFormatted,
  eventListingTypeNameTr,
  eventTypeNameTr,
  fullDescriptionTr,
  getEffectiveDateLabel,
  getEffectiveListingDateLabel,
  limitedPlacesTr,
  pricesWithCurrency,
  priceWithCurrency,
  specialOfferBadge,
  totalRangeTr,
} from '../eventDisplayRules';

// Run under zones behind and ahead of the offsets the texts are written in (eventDisplayRules.test.ts).
const l = lookupAppLocalizations(new Locale('en'));
/**
 * A complete event for `Event.fromJson`; the last suite replaces only the early-price end in it.
 */
const eventFixture = JSON.parse(
  readFileSync(join(__dirname, '../../../../test-backend/fixtures/event.json'), 'utf8'),
) as Record<string, unknown>;
// The formatting locale is shared state, separate from the texts in `l`. Setting it gives forms
// such as 6/1/2025 and 1,250.00 on any machine, and it is reset afterwards.
beforeAll(() => setFormattingLocale('en-US'));
afterAll(() => setFormattingLocale(null));

const entry = (dateTimeFrom: string, dateTimeTo: string) => new Event$DateTimeInfo$Item({ dateTimeFrom, dateTimeTo });
/**
 * Carries just the three members that the effective-date rules are given here.
 */
const dated = (type: EventType, talentDateTimeChosen: string | null, dateTimeInfo: Event$DateTimeInfo$Item[]) => ({
  type,
  talentDateTimeChosen,
  dateTimeInfo,
});

// The zone in this title is also evidence: the companion test looks for `TZ=` and the zone name in
// the output, to be sure the zone was applied.
describe(`event display rules under TZ=${process.env.TZ ?? '(machine zone)'}`, () => {
  const june = [
    entry('2025-06-01T10:00:00+04:00', '2025-06-01T14:00:00+04:00'),
    entry('2025-06-02T10:00:00+04:00', '2025-06-02T12:00:00+04:00'),
    entry('2025-06-03T09:00:00+04:00', '2025-06-03T17:00:00+04:00'),
  ];

  // The range runs from the first start to the last end and shrinks to one date if both fall on
  // the same day. The overnight row catches conversion to local time: 22:00 to 02:00 at +04:00 is
  // 03:00 to 07:00 on 2 June in Tokyo, and 14:00 to 18:00 on 1 June in New York, so either zone
  // would wrongly show a single date. An unreadable end gives null, not half a range.
  test.each([
    ['one day, 10:00 to 14:00', [june[0]], '6/1/2025'],
    ['1 to 3 June', june, '6/1/2025 – 6/3/2025'],
    [
      '22:00 to 02:00 of the next day',
      [entry('2025-06-01T22:00:00+04:00', '2025-06-02T02:00:00+04:00')],
      '6/1/2025 – 6/2/2025',
    ],
    [
      'entries without an offset, read as local time',
      [entry('2025-06-01 10:00:00', '2025-06-01 17:00:00')],
      '6/1/2025',
    ],
    ['no entries', [], null],
    ['an end that is not a date-time', [entry('2025-06-01T10:00:00+04:00', 'soon')], null],
  ])('total range: %s', (_, entries, expected) => {
    expect(totalRangeTr(entries, l)).toBe(expected);
  });

  test('the day-by-day description writes each start date with its two clock times, as written', () => {
    expect(fullDescriptionTr(june, l)).toBe(
      '6/1/2025 from 10:00 to 14:00\n6/2/2025 from 10:00 to 12:00\n6/3/2025 from 09:00 to 17:00',
    );
    // Overnight, only the start date is written; the end shows as a bare clock time, with no hint
    // of the next day.
    expect(fullDescriptionTr([entry('2025-06-01T22:00:00+04:00', '2025-06-02T02:00:00+04:00')], l)).toBe(
      '6/1/2025 from 22:00 to 02:00',
    );
    expect(fullDescriptionTr([], l)).toBeNull();
  });

  // The last two columns belong to two different functions. They differ only for a premium session
  // without a slot, where the label speaks of weekly slots and the formatted date still gives the
  // range.
  test.each([
    [
      'a chosen slot wins over the dates and the premium-session rule',
      dated(EventType.premiumSession, '2025-03-10T18:30:00+04:00', june),
      '3/10/2025 18:30',
      '3/10/2025 18:30',
    ],
    [
      'a premium session without a slot',
      dated(EventType.premiumSession, null, june),
      'Weekly slots available',
      '6/1/2025 – 6/3/2025',
    ],
    [
      'any other type without a slot',
      dated(EventType.workshop, null, june),
      '6/1/2025 – 6/3/2025',
      '6/1/2025 – 6/3/2025',
    ],
    ['no slot and no dates', dated(EventType.event, null, []), null, null],
  ])('effective date: %s', (_, event, label, formatted) => {
    expect(getEffectiveDateLabel(event, l)).toBe(label);
    expect(effectiveEventDateFormatted(event, l)).toBe(formatted);
  });

  test('a listing gets the same labels as an event with the same data', () => {
    const listing = EventListing.fromJson({
      id: 1,
      applicationId: 2,
      image: { id: 1, url: 'x', width: 1, height: 1 },
      title: 'T',
      isPast: false,
      type: 'premium-session',
      stage: 'invitation',
      status: 'pending',
      workshopType: null,
      workshopLevel: null,
      locationDetails: null,
      locationCountry: null,
      isVirtual: false,
      isEarlyBirdsPrice: false,
      isPremiumDiscount: false,
      priceInfo: 'p',
      dateTimeInfo: [{ dateTimeFrom: '2025-06-01T10:00:00+04:00', dateTimeTo: '2025-06-03T17:00:00+04:00' }],
      talentDateTimeChosen: null,
      isOnWaitingList: false,
      placesMaxNumber: 10,
      placesBooked: 9,
    });
    expect(getEffectiveListingDateLabel(listing, l)).toBe('Weekly slots available');
    // Spreading an instance copies only its own properties. Passing `type` and `dateTimeInfo` by
    // name keeps the test independent of how the model class stores them.
    expect(
      getEffectiveListingDateLabel(
        {
          ...listing,
          type: listing.type,
          talentDateTimeChosen: '2025-03-10T18:30:00+04:00',
          dateTimeInfo: listing.dateTimeInfo,
        },
        l,
      ),
    ).toBe('3/10/2025 18:30');
    expect(limitedPlacesTr(listing, l)).toBe('Only 1 place left');
  });
});

describe('prices, places and type names', () => {
  test.each([
    ['150', 'AED', 'AED 150.00'],
    ['99.5', 'AED', 'AED 99.50'],
    ['150', null, '150.00'],
    ['1250', null, '1,250.00'],
    ['free', 'AED', null],
    [null, 'AED', null],
    ['', 'AED', null],
  ])('price %p in %p reads %p', (price, currency, expected) => {
    // Currency formatting may put a no-break space between code and amount, so it is replaced
    // before comparing. A null price becomes undefined through `?.`, and `?? null` turns it back.
    expect(priceWithCurrency(price, currency)?.replace(/\u00a0/g, ' ') ?? null).toBe(expected);
  });

  test('every price of an event goes through the same rule', () => {
    const prices = pricesWithCurrency({
      priceCurrency: 'AED',
      priceToPay: '367.50',
      priceRegular: '450',
      priceRegularEarly: null,
      pricePremium: 'n/a',
      pricePremiumEarly: '300',
    });
    // Compares by position, so the order of the result's members matters: to pay, regular, regular
    // early, premium, premium early. The missing price and the unreadable 'n/a' both end as null.
    expect(Object.values(prices).map((p) => p?.replace(/\u00a0/g, ' ') ?? null)).toEqual([
      'AED 367.50',
      'AED 450.00',
      null,
      null,
      'AED 300.00',
    ]);
  });

  // The number left is places minus booked. 10 with 5 booked leaves 5 and is spelled out; 10 with
  // 4 booked leaves 6 and gets the general text, as do none left and overbooking. If either number
  // is unknown, there is no text.
  test.each([
    [10, 5, 'Only 5 places left'],
    [10, 9, 'Only 1 place left'],
    [10, 10, 'Limited places'],
    [10, 12, 'Limited places'],
    [10, 4, 'Limited places'],
    [null, 4, null],
    [10, null, null],
  ])('%p places, %p booked: %p', (placesMaxNumber, placesBooked, expected) => {
    expect(limitedPlacesTr({ placesMaxNumber, placesBooked }, l)).toBe(expected);
  });

  test('type names, the unknown member as "-", and listing types by position', () => {
    // Compares the full list in declaration order, so a new or moved enum member fails here until
    // the expectation follows.
    expect(EventType.$values.map((type) => eventTypeNameTr(type, l))).toEqual([
      '-',
      'Event',
      'Premium Session',
      'Workshop',
      'Studio Session',
    ]);
    expect(EventListingType.$values.map((type) => eventListingTypeNameTr(type, l))).toEqual([
      '-',
      'Event',
      'Premium Session',
      'Workshop',
      'Studio Session',
    ]);
  });
});

describe(`date-only values under TZ=${process.env.TZ ?? '(machine zone)'}`, () => {
  // Each form must keep its written day. Midnight UTC on 10 January is 19:00 on the 9th in New
  // York, so converting to local time would show a day too early there.
  test.each(['2027-01-10', '2027-01-10T00:00:00Z', '2027-01-10T23:59:59', '2027-01-10T00:00:00+04:00'])(
    'the early-price end %s reads as the date written',
    (text) => {
      const event = Event.fromJson({ ...eventFixture, priceEarlyDataTo: text });
      expect(specialOfferBadge(event, l)).toBe('Special offer price till 1/10/2027');
    },
  );
});
