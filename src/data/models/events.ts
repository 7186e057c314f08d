/*
 * Describes one event in full, together with the records nested in it: map position, date ranges,
 * bookable slots and teacher. The nested constants come first because the event's table reads them
 * while the module loads; moved below it, they would be used before they are set. The enums share
 * their tables with the list form, so stage, status and type have the same values in both.
 */
import { defineRecord, type RecordOf, t } from '@/lib/json';
import { EventOrderStatus, EventStage, EventStatus, EventType } from '@/data/models/enums';

import { Image } from './portfolio-media';

/**
 * Latitude and longitude are text, so they need converting before any arithmetic or a map call
 * that takes numbers.
 */
export const Event$LocationMap = defineRecord('Event$LocationMap', {
  title: t.string,
  latitude: t.string,
  longitude: t.string,
});
export type Event$LocationMap = RecordOf<typeof Event$LocationMap>;

/** Both ends stay the received text: the screens format them as sent. */
export const Event$DateTimeInfo$Item = defineRecord('Event$DateTimeInfo$Item', {
  dateTimeFrom: t.string,
  dateTimeTo: t.string,
});
export type Event$DateTimeInfo$Item = RecordOf<typeof Event$DateTimeInfo$Item>;

/** The hour text goes back unchanged as "eventSlotHour" when chosen. */
export const Event$AvailableSlots$Item$Slots$Item = defineRecord('Event$AvailableSlots$Item$Slots$Item', {
  hour: t.string,
  isChosen: t.bool,
  available: t.bool,
});
export type Event$AvailableSlots$Item$Slots$Item = RecordOf<typeof Event$AvailableSlots$Item$Slots$Item>;

/**
 * Slots are grouped by day. The day is a date while the hour inside stays text, matching
 * "eventDay" and "eventSlotHour" of the slot request, so a choice needs both levels.
 */
export const Event$AvailableSlots$Item = defineRecord('Event$AvailableSlots$Item', {
  day: t.date,
  slots: t.list(t.record(Event$AvailableSlots$Item$Slots$Item)),
});
export type Event$AvailableSlots$Item = RecordOf<typeof Event$AvailableSlots$Item>;

/**
 * The picture may be null here, unlike the event's own image, so a screen needs something to show
 * in its place.
 */
export const Teacher = defineRecord('Teacher', {
  id: t.int,
  image: t.nullable(t.record(Image)),
  name: t.string,
  bio: t.string,
});
export type Teacher = RecordOf<typeof Teacher>;

/** One event as the details screen shows it. All money members are text. */
export const Event = defineRecord('Event', {
  id: t.int,
  applicationId: t.int,
  image: t.record(Image),
  title: t.string,
  isPast: t.bool,
  type: t.enum(EventType),
  stage: t.enum(EventStage),
  status: t.enum(EventStatus),
  workshopType: t.nullable(t.string),
  workshopLevel: t.nullable(t.int),
  description: t.string,
  shortDescription: t.nullable(t.string),
  attendingAndCancellation: t.nullable(t.string),
  dressCode: t.nullable(t.string),
  contactDetails: t.nullable(t.string),
  locationCountry: t.nullable(t.string),
  locationDetails: t.nullable(t.string),
  locationMap: t.nullable(t.record(Event$LocationMap)),
  isVirtual: t.bool,
  priceInfo: t.string,
  priceToPay: t.nullable(t.string),
  priceToPayTaxPercent: t.nullable(t.string),
  priceToPayTaxAmount: t.nullable(t.string),
  priceCurrency: t.nullable(t.string),
  priceRegular: t.nullable(t.string),
  priceRegularEarly: t.nullable(t.string),
  pricePremium: t.nullable(t.string),
  pricePremiumEarly: t.nullable(t.string),
  // "Data", as the backend spells it.
  priceEarlyDataTo: t.nullable(t.date),
  dateTimeInfo: t.list(t.record(Event$DateTimeInfo$Item)),
  talentDateTimeChosen: t.nullable(t.string),
  talentDateTimeChosenTo: t.nullable(t.string),
  isOnWaitingList: t.bool,
  teacher: t.nullable(t.record(Teacher)),
  placesMaxNumber: t.nullable(t.int),
  placesBooked: t.nullable(t.int),
  // Absent stays null: "no slot list" and "no free slot" are different states.
  availableSlots: t.nullable(t.list(t.record(Event$AvailableSlots$Item))),
  orderStatus: t.enumNullable(EventOrderStatus),
});
/**
 * In a module that imports this name, it hides the browser's global Event type; a DOM handler
 * there has to reach that one as globalThis.Event.
 */
export type Event = RecordOf<typeof Event>;
