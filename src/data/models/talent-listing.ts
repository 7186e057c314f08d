import { defineRecord, type RecordOf, t } from '@/lib/json';
import { TalentListingBoxStrenghtLevel } from '@/data/models/enums';

import { Country, Profession } from './dictionaries';
import { Image } from './portfolio-media';

/** One talent card. The level key is misspelt "strenghtLevel" on the wire. */
export const TalentListingBox = defineRecord('TalentListingBox', {
  id: t.int,
  name: t.string,
  isPremium: t.bool,
  headshot: t.record(Image),
  age: t.string,
  strenghtLevel: t.enumNullable(TalentListingBoxStrenghtLevel),
});
export type TalentListingBox = RecordOf<typeof TalentListingBox>;

// Both pages share their members, and so do the three filter choices; each is a type of its own.
const pageFields = { total: t.int, talentList: t.emptyIfAbsent(t.list(t.record(TalentListingBox))) };
// "name" comes first, then "id"; ids are text even when they look like numbers.
const choiceFields = { name: t.string, id: t.string };

export const TalentListingGet$Response = defineRecord('TalentListingGet$Response', pageFields);
export type TalentListingGet$Response = RecordOf<typeof TalentListingGet$Response>;

export const JobShortlistedTalentGet$Response = defineRecord('JobShortlistedTalentGet$Response', pageFields);
export type JobShortlistedTalentGet$Response = RecordOf<typeof JobShortlistedTalentGet$Response>;

// The directory keeps chosen genders and ethnicities in value sets, so choices compare by value.
export const TalentListingFiltersGet$Response$Genders$Item = defineRecord(
  'TalentListingFiltersGet$Response$Genders$Item',
  choiceFields,
);
export type TalentListingFiltersGet$Response$Genders$Item = RecordOf<
  typeof TalentListingFiltersGet$Response$Genders$Item
>;

export const TalentListingFiltersGet$Response$Ethnicities$Item = defineRecord(
  'TalentListingFiltersGet$Response$Ethnicities$Item',
  choiceFields,
);
export type TalentListingFiltersGet$Response$Ethnicities$Item = RecordOf<
  typeof TalentListingFiltersGet$Response$Ethnicities$Item
>;

export const TalentListingFiltersGet$Response$StrengthLevels$Item = defineRecord(
  'TalentListingFiltersGet$Response$StrengthLevels$Item',
  choiceFields,
);
export type TalentListingFiltersGet$Response$StrengthLevels$Item = RecordOf<
  typeof TalentListingFiltersGet$Response$StrengthLevels$Item
>;

export const TalentListingFiltersGet$Response = defineRecord('TalentListingFiltersGet$Response', {
  genders: t.list(t.record(TalentListingFiltersGet$Response$Genders$Item)),
  ethnicities: t.list(t.record(TalentListingFiltersGet$Response$Ethnicities$Item)),
  professions: t.emptyIfAbsent(t.list(t.record(Profession))),
  countries: t.emptyIfAbsent(t.list(t.record(Country))),
  strengthLevels: t.list(t.record(TalentListingFiltersGet$Response$StrengthLevels$Item)),
});
export type TalentListingFiltersGet$Response = RecordOf<typeof TalentListingFiltersGet$Response>;
