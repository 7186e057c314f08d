/*
 * Turns an event, and the data passed along by whoever opened it, into the plain values that the
 * details header and subheader draw. Both functions accept a null event, so the screen has
 * something to show while the event is loading.
 */
import type { Event } from '@/data/models/events';
import {
  eventTypeNameTr,
  getEffectiveDateLabel,
  limitedPlacesTr,
  totalRangeTr,
} from '@/features/events/eventDisplayRules';
import type { AppLocalizations } from '@/l10n';
import type { EventDetailsInitialData } from '@/navigation';

import { type EventHeaderTraits, noTraits } from './components/EventDetailsHeader';
import type { EventSubheaderValues } from './components/EventDetailsSubheader';
import { eventCalendarEntry } from './eventCalendarEntry';

/**
 * Makes an empty text undefined, because `??` skips only null and undefined. A loaded title of ''
 * thus gives way to the initial title instead of blanking it.
 */
const present = (text: string | null | undefined): string | undefined =>
  text == null || text === '' ? undefined : text;

/** Badges only once the event has loaded. */
export function headerTraits(event: Event | null, l: AppLocalizations): EventHeaderTraits {
  if (event === null) return noTraits;
  return {
    isPremiumDiscount: event.pricePremium != null,
    isEarlyBirdsPrice: event.priceRegularEarly != null || event.pricePremiumEarly != null,
    placesText: limitedPlacesTr(event, l),
  };
}

/** The loaded event's values, each falling back on what the opener passed; the initial data alone before. */
export function subheaderValues(
  initial: EventDetailsInitialData,
  event: Event | null,
  l: AppLocalizations,
): EventSubheaderValues {
  const type = event?.type ?? initial.type;
  const initialRange = initial.dateTimeInfo === undefined ? null : totalRangeTr(initial.dateTimeInfo, l);
  // Null also for a loaded event with neither slot nor dates; the date label then falls back on
  // the range from the initial data, and on undefined if that is missing too.
  const eventLabel = event === null ? null : getEffectiveDateLabel(event, l);
  return {
    typeName: type === undefined ? undefined : eventTypeNameTr(type, l),
    title: present(event?.title) ?? initial.title,
    shortDescription: present(event?.shortDescription),
    place: present(event?.locationCountry) ?? present(initial.location),
    price: present(event?.priceInfo) ?? present(initial.priceInfo),
    dateLabel: eventLabel ?? initialRange ?? undefined,
    calendarEntry: event === null ? null : eventCalendarEntry(event),
  };
}
