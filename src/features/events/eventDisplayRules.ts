import { DateTime } from '@/lib/json';
import { formatted, formattedWithHours, formatWithCurrency, formatWithoutCurrency, hoursMinutes } from '@/l10n/format';
import { DateTimeOffset } from '@/data/extensions/date-time';
import { eventDateDTOs } from '@/data/extensions/event-dates';
import { type EventListingType, EventOrderStatus, EventType } from '@/data/models/enums';
import type { EventListing } from '@/data/models/event-listing';
import type { Event, Event$DateTimeInfo$Item } from '@/data/models/events';
import { shownDay } from '@/features/application-details/choose-casting-date/castingSelection';
import type { AppLocalizations } from '@/l10n';

// Texts are shown at the clock time they are written in; tests against now use the true instant.

type DateEntry = Pick<Event$DateTimeInfo$Item, 'dateTimeFrom' | 'dateTimeTo'>;

/** The written clock time of a text, or null when it is not an ISO-8601 date-time. */
function shownOrNull(text: string): DateTime | null {
  try {
    const value = DateTimeOffset.parse(text);
    return Number.isFinite(value.epochMs) ? value : null;
  } catch {
    return null;
  }
}

/** The instant a text denotes (offset honoured), or null when it is not an ISO-8601 date-time. */
export function instantOrNull(text: string | null | undefined): DateTime | null {
  if (text == null) return null;
  try {
    const value = DateTime.parse(text);
    return Number.isFinite(value.epochMs) ? value : null;
  } catch {
    return null;
  }
}

const sameLocalDay = (a: DateTime, b: DateTime): boolean => {
  const x = a.toDate();
  const y = b.toDate();
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
};

/** From the first entry's start to the last entry's end; one date when both fall on the same day. */
export function totalRangeTr(entries: readonly DateEntry[], l: AppLocalizations): string | null {
  if (entries.length === 0) return null;
  const start = shownOrNull(entries[0].dateTimeFrom);
  const end = shownOrNull(entries[entries.length - 1].dateTimeTo);
  if (start === null || end === null) return null;
  if (sameLocalDay(start, end)) return formatted(start);
  return l.app_chip_date_range_value(formatted(start), formatted(end));
}

/** One line per entry: its start's date, then from and to clock times. */
export function fullDescriptionTr(entries: readonly DateEntry[], l: AppLocalizations): string | null {
  if (entries.length === 0) return null;
  const lines: string[] = [];
  for (const entry of entries) {
    const from = shownOrNull(entry.dateTimeFrom);
    const to = shownOrNull(entry.dateTimeTo);
    if (from === null || to === null) continue;
    lines.push(l.events_day_description(formatted(from), hoursMinutes(from), hoursMinutes(to)));
  }
  return lines.length === 0 ? null : lines.join('\n');
}

/** The `EventType` at the listing type's position: both list the same members in the same order. */
export const eventTypeOfListing = (type: EventListingType): EventType => EventType.$values[type.index];

const typeNames: Record<string, (l: AppLocalizations) => string> = {
  event: (l) => l.event_type_event,
  premiumSession: (l) => l.event_type_premium_session,
  workshop: (l) => l.event_type_workshop,
  studioSession: (l) => l.event_type_studio_session,
};

export function eventTypeNameTr(type: EventType, l: AppLocalizations): string {
  return typeNames[type.name]?.(l) ?? l.event_type_unknown;
}

export function eventListingTypeNameTr(type: EventListingType, l: AppLocalizations): string {
  return eventTypeNameTr(eventTypeOfListing(type), l);
}

/** What the date rules read of an event or a listing; a listing's entries are converted first. */
type Dated = {
  readonly type: EventType;
  readonly talentDateTimeChosen: string | null;
  readonly dateTimeInfo: readonly DateEntry[];
};

const datedEvent = (event: Pick<Event, 'type' | 'talentDateTimeChosen' | 'dateTimeInfo'>): Dated => event;

const datedListing = (listing: Pick<EventListing, 'type' | 'talentDateTimeChosen' | 'dateTimeInfo'>): Dated => ({
  type: eventTypeOfListing(listing.type),
  talentDateTimeChosen: listing.talentDateTimeChosen,
  dateTimeInfo: eventDateDTOs(listing.dateTimeInfo),
});

function chosenLabel(dated: Dated): string | null {
  if (dated.talentDateTimeChosen == null) return null;
  const shown = shownOrNull(dated.talentDateTimeChosen);
  return shown === null ? null : formattedWithHours(shown);
}

function effectiveDateLabel(dated: Dated, l: AppLocalizations): string | null {
  if (dated.talentDateTimeChosen != null) return chosenLabel(dated);
  if (dated.type === EventType.premiumSession) return l.events_weekly_slots_available;
  return totalRangeTr(dated.dateTimeInfo, l);
}

function effectiveDateFormatted(dated: Dated, l: AppLocalizations): string | null {
  if (dated.talentDateTimeChosen != null) return chosenLabel(dated);
  return totalRangeTr(dated.dateTimeInfo, l);
}

/** The chosen slot, else "Weekly slots available" for a premium session, else the total range. */
export const getEffectiveDateLabel = (
  event: Pick<Event, 'type' | 'talentDateTimeChosen' | 'dateTimeInfo'>,
  l: AppLocalizations,
) => effectiveDateLabel(datedEvent(event), l);

export const getEffectiveListingDateLabel = (
  listing: Pick<EventListing, 'type' | 'talentDateTimeChosen' | 'dateTimeInfo'>,
  l: AppLocalizations,
) => effectiveDateLabel(datedListing(listing), l);

/** The chosen slot, else the total range; no premium-session wording. */
export const effectiveEventDateFormatted = (
  event: Pick<Event, 'type' | 'talentDateTimeChosen' | 'dateTimeInfo'>,
  l: AppLocalizations,
) => effectiveDateFormatted(datedEvent(event), l);

export const effectiveEventListingDateFormatted = (
  listing: Pick<EventListing, 'type' | 'talentDateTimeChosen' | 'dateTimeInfo'>,
  l: AppLocalizations,
) => effectiveDateFormatted(datedListing(listing), l);

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** A price text with the event's currency and always two decimals; null when missing or not a number. */
export function priceWithCurrency(
  price: string | null | undefined,
  currency: string | null | undefined,
): string | null {
  if (price == null || !DECIMAL.test(price)) return null;
  const value = Number(price);
  if (!Number.isFinite(value)) return null;
  return currency == null
    ? formatWithoutCurrency(value, { alwaysShowDecimals: true })
    : formatWithCurrency(value, currency, { alwaysShowDecimals: true });
}

export interface EventPricesWithCurrency {
  readonly priceToPayWithCurrency: string | null;
  readonly priceRegularWithCurrency: string | null;
  readonly priceRegularEarlyWithCurrency: string | null;
  readonly pricePremiumWithCurrency: string | null;
  readonly pricePremiumEarlyWithCurrency: string | null;
}

type Priced = Pick<
  Event,
  'priceCurrency' | 'priceToPay' | 'priceRegular' | 'priceRegularEarly' | 'pricePremium' | 'pricePremiumEarly'
>;

export function pricesWithCurrency(event: Priced): EventPricesWithCurrency {
  const c = event.priceCurrency;
  return {
    priceToPayWithCurrency: priceWithCurrency(event.priceToPay, c),
    priceRegularWithCurrency: priceWithCurrency(event.priceRegular, c),
    priceRegularEarlyWithCurrency: priceWithCurrency(event.priceRegularEarly, c),
    pricePremiumWithCurrency: priceWithCurrency(event.pricePremium, c),
    pricePremiumEarlyWithCurrency: priceWithCurrency(event.pricePremiumEarly, c),
  };
}

type Places = { readonly placesMaxNumber: number | null; readonly placesBooked: number | null };

/** "Only n place(s) left" for 1 to 5 left, else "Limited places"; null without both numbers. */
export function limitedPlacesTr(event: Places, l: AppLocalizations): string | null {
  if (event.placesMaxNumber == null || event.placesBooked == null) return null;
  const left = Math.max(0, event.placesMaxNumber - event.placesBooked);
  return left >= 1 && left <= 5 ? l.event_details_places_left(left) : l.events_limited_places;
}

type EarlyPriced = Pick<Event, 'orderStatus' | 'priceRegularEarly' | 'pricePremiumEarly' | 'priceEarlyDataTo'>;

/** The price section's special-offer badge: none once paid or without early prices; the end as the calendar date written. */
export function specialOfferBadge(event: EarlyPriced, l: AppLocalizations): string | null {
  if (event.orderStatus === EventOrderStatus.paid) return null;
  if (event.priceRegularEarly == null && event.pricePremiumEarly == null) return null;
  if (event.priceEarlyDataTo == null) return l.event_details_special_offer_price;
  return l.event_details_special_offer_price_till(formatted(shownDay(event.priceEarlyDataTo)));
}
