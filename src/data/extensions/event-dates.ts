import type { EventListing$DateTimeInfo$Item } from '@/data/models/event-listing';
import { Event$DateTimeInfo$Item } from '@/data/models/events';

/** A listing's date entries as the event's own, same texts and order, so both go through one set of rules. */
export function eventDateDTOs(entries: readonly EventListing$DateTimeInfo$Item[]): Event$DateTimeInfo$Item[] {
  return entries.map(
    (entry) => new Event$DateTimeInfo$Item({ dateTimeFrom: entry.dateTimeFrom, dateTimeTo: entry.dateTimeTo }),
  );
}
