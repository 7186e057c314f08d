import { eventDateDTOs } from '@/data/extensions/event-dates';
import type { EventListing } from '@/data/models/event-listing';
import type { Event } from '@/data/models/events';
import { EventDetailsInitialData } from '@/navigation';

import { eventTypeOfListing } from './eventDisplayRules';

/** What a card knows of its event, for the details header until the event loads. */
export function initialDataFromListing(listing: EventListing): EventDetailsInitialData {
  return new EventDetailsInitialData({
    id: listing.id,
    title: listing.title,
    type: eventTypeOfListing(listing.type),
    image: listing.image,
    location: listing.locationCountry,
    dateTimeInfo: eventDateDTOs(listing.dateTimeInfo),
    priceInfo: listing.priceInfo,
  });
}

/** A loaded event's header data, for the pages it opens that lead back to it. */
export function initialDataFromEvent(event: Event): EventDetailsInitialData {
  return new EventDetailsInitialData({
    id: event.id,
    title: event.title,
    type: event.type,
    image: event.image,
    location: event.locationCountry,
    dateTimeInfo: event.dateTimeInfo,
    priceInfo: event.priceInfo,
  });
}
