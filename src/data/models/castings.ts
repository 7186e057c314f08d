import { defineBody, defineRecord, defineStatusAnswer, type RecordOf, t } from '@/lib/json';

import { Country } from './dictionaries';

export const Casting$ContactDetails = defineRecord('Casting$ContactDetails', {
  title: t.string,
  name: t.string,
  email: t.string,
  mobile: t.sensitive(t.string),
});
export type Casting$ContactDetails = RecordOf<typeof Casting$ContactDetails>;

/** A map point; the coordinates stay text, the features parse them where they open a map. */
export const Casting$LocationMap = defineRecord('Casting$LocationMap', {
  title: t.string,
  latitude: t.string,
  longitude: t.string,
});
export type Casting$LocationMap = RecordOf<typeof Casting$LocationMap>;

export const Casting$AvailableSlots$Item$Slots$Item = defineRecord('Casting$AvailableSlots$Item$Slots$Item', {
  hour: t.string,
  isChosen: t.bool,
  available: t.bool,
});
export type Casting$AvailableSlots$Item$Slots$Item = RecordOf<typeof Casting$AvailableSlots$Item$Slots$Item>;

export const Casting$AvailableSlots$Item = defineRecord('Casting$AvailableSlots$Item', {
  day: t.date,
  slots: t.list(t.record(Casting$AvailableSlots$Item$Slots$Item)),
});
export type Casting$AvailableSlots$Item = RecordOf<typeof Casting$AvailableSlots$Item>;

/** One casting (GET "/job/casting/{castingId}"); also embedded in the application answers. */
export const Casting = defineRecord('Casting', {
  id: t.int,
  title: t.string,
  description: t.string,
  contactDetails: t.nullable(t.record(Casting$ContactDetails)),
  firstDay: t.date,
  lastDay: t.date,
  addDate: t.dateTime,
  addDateInfo: t.string,
  locationCountry: t.record(Country),
  locationMap: t.record(Casting$LocationMap),
  locationDetails: t.nullable(t.string),
  // The chosen slot travels as text and is sent back as received, offset and all.
  talentDateTimeChosen: t.nullable(t.string),
  talentDateTimeChosenTo: t.nullable(t.string),
  availableSlots: t.list(t.record(Casting$AvailableSlots$Item)),
});
export type Casting = RecordOf<typeof Casting>;

/** The talent's choice of a slot; the same body serves a first choice and a change. */
export const JobCastingApplicationPost$RequestBody = defineBody('JobCastingApplicationPost$RequestBody', {
  castingId: t.int,
  castingDay: t.date,
  castingSlotHour: t.string,
});
export type JobCastingApplicationPost$RequestBody = RecordOf<typeof JobCastingApplicationPost$RequestBody>;

export const JobCastingApplicationPost$Response = defineStatusAnswer('JobCastingApplicationPost$Response');
export type JobCastingApplicationPost$Response = RecordOf<typeof JobCastingApplicationPost$Response>;

export const JobCastingCastingIdDelete$Response = defineStatusAnswer('JobCastingCastingIdDelete$Response');
export type JobCastingCastingIdDelete$Response = RecordOf<typeof JobCastingCastingIdDelete$Response>;
