/*
 * Describes the events list and the requests for joining an event or its waiting list. The list
 * answer wraps the short event records, and each of those holds its own date ranges and a picture.
 * Both requests identify the event and the application by the two ids a list record already has as
 * "id" and "applicationId". The three action answers are status answers without members of their
 * own.
 */
import { defineBody, defineRecord, defineStatusAnswer, type RecordOf, t } from '@/lib/json';
import { EventListingStage, EventListingStatus, EventListingType } from '@/data/models/enums';

import { Image } from './portfolio-media';

/**
 * Has to stand above EventListing, which reads this constant while the module loads. Its members
 * match those of the detail form's item, under a separate name.
 */
export const EventListing$DateTimeInfo$Item = defineRecord('EventListing$DateTimeInfo$Item', {
  dateTimeFrom: t.string,
  dateTimeTo: t.string,
});
export type EventListing$DateTimeInfo$Item = RecordOf<typeof EventListing$DateTimeInfo$Item>;

/** The list form of an event: no prices, pin, teacher or slots; "locationDetails" comes before "locationCountry". */
export const EventListing = defineRecord('EventListing', {
  id: t.int,
  applicationId: t.int,
  image: t.record(Image),
  title: t.string,
  isPast: t.bool,
  type: t.enum(EventListingType),
  stage: t.enum(EventListingStage),
  status: t.enum(EventListingStatus),
  workshopType: t.nullable(t.string),
  workshopLevel: t.nullable(t.int),
  locationDetails: t.nullable(t.string),
  locationCountry: t.nullable(t.string),
  isVirtual: t.bool,
  isEarlyBirdsPrice: t.bool,
  isPremiumDiscount: t.bool,
  priceInfo: t.string,
  dateTimeInfo: t.list(t.record(EventListing$DateTimeInfo$Item)),
  talentDateTimeChosen: t.nullable(t.string),
  isOnWaitingList: t.bool,
  placesMaxNumber: t.nullable(t.int),
  placesBooked: t.nullable(t.int),
});
export type EventListing = RecordOf<typeof EventListing>;

/**
 * "data" falls back to an empty list when absent, while the two counts have no such default.
 */
export const EventsGet$Response = defineRecord('EventsGet$Response', {
  total: t.int,
  totalOpen: t.int,
  data: t.emptyIfAbsent(t.list(t.record(EventListing))),
});
export type EventsGet$Response = RecordOf<typeof EventsGet$Response>;

/** Joining without slots leaves "eventDay" and "eventSlotHour" null; the keys are still sent. */
export const EventSlotApplicationPost$RequestBody = defineBody('EventSlotApplicationPost$RequestBody', {
  eventId: t.int,
  applicationId: t.int,
  eventDay: t.nullable(t.date),
  eventSlotHour: t.nullable(t.string),
});
export type EventSlotApplicationPost$RequestBody = RecordOf<typeof EventSlotApplicationPost$RequestBody>;

/**
 * The slot request without day and hour: waiting is for the event as a whole.
 */
export const EventWaitinglistPost$RequestBody = defineBody('EventWaitinglistPost$RequestBody', {
  eventId: t.int,
  applicationId: t.int,
});
export type EventWaitinglistPost$RequestBody = RecordOf<typeof EventWaitinglistPost$RequestBody>;

/**
 * defineStatusAnswer gets just a name, with no member table, so the answers to joining, leaving
 * and waiting differ in name alone.
 */
export const EventSlotApplicationPost$Response = defineStatusAnswer('EventSlotApplicationPost$Response');
export type EventSlotApplicationPost$Response = RecordOf<typeof EventSlotApplicationPost$Response>;

export const EventSlotApplicationApplicationIdDelete$Response = defineStatusAnswer(
  'EventSlotApplicationApplicationIdDelete$Response',
);
export type EventSlotApplicationApplicationIdDelete$Response = RecordOf<
  typeof EventSlotApplicationApplicationIdDelete$Response
>;

export const EventWaitinglistPost$Response = defineStatusAnswer('EventWaitinglistPost$Response');
export type EventWaitinglistPost$Response = RecordOf<typeof EventWaitinglistPost$Response>;
