/*
 * Builds the personal section from small records: phones, travel choice, ethnicity, professions
 * with their sub-categories, and languages with their dialects. Shared member tables keep the
 * shapes equal, while each `defineRecord` call still gives its record its own name.
 * `TalentPersonalDetails` comes last because it passes the others to `t.record` as the module
 * loads.
 */
import { defineRecord, type RecordOf, t } from '@/lib/json';

import { Country, Gender, Profession, Region } from './dictionaries';
import { Image } from './portfolio-media';

// The "personal" section of a talent's profile, shared by the full and the public profile.

/** The table of the small id-and-name records with an integer id; each of them stays its own record type. */
export const idNameMembers = { id: t.int, name: t.string };

/**
 * The two phone records below share this table, so a member added here appears in both the mobile
 * and the WhatsApp number.
 */
const phoneMembers = { prefix: t.int, phoneNumber: t.sensitive(t.string) };

export const TalentPersonalDetails$Mobile = defineRecord('TalentPersonalDetails$Mobile', phoneMembers);
export type TalentPersonalDetails$Mobile = RecordOf<typeof TalentPersonalDetails$Mobile>;

export const TalentPersonalDetails$Whatsapp = defineRecord('TalentPersonalDetails$Whatsapp', phoneMembers);
export type TalentPersonalDetails$Whatsapp = RecordOf<typeof TalentPersonalDetails$Whatsapp>;

/**
 * A single choice rather than a list, and the parent allows null for it, so a talent may have made
 * no choice at all.
 */
export const TalentPersonalDetails$WillingToTravel = defineRecord(
  'TalentPersonalDetails$WillingToTravel',
  idNameMembers,
);
export type TalentPersonalDetails$WillingToTravel = RecordOf<typeof TalentPersonalDetails$WillingToTravel>;

export const TalentPersonalDetails$EthnicityLook$Item = defineRecord(
  'TalentPersonalDetails$EthnicityLook$Item',
  idNameMembers,
);
export type TalentPersonalDetails$EthnicityLook$Item = RecordOf<typeof TalentPersonalDetails$EthnicityLook$Item>;

/** Unlike the confirmed ethnicity items, a proposed value's id is text. */
export const TalentPersonalDetails$EthnicityProposedValues$Item = defineRecord(
  'TalentPersonalDetails$EthnicityProposedValues$Item',
  { id: t.string, name: t.string },
);
export type TalentPersonalDetails$EthnicityProposedValues$Item = RecordOf<
  typeof TalentPersonalDetails$EthnicityProposedValues$Item
>;

/**
 * Carries its own integer `id`, separate from the id of the profession it sits under; don't look
 * one up among the other.
 */
export const TalentPersonalDetails$Professions$Item$SubCategories$Item = defineRecord(
  'TalentPersonalDetails$Professions$Item$SubCategories$Item',
  idNameMembers,
);
export type TalentPersonalDetails$Professions$Item$SubCategories$Item = RecordOf<
  typeof TalentPersonalDetails$Professions$Item$SubCategories$Item
>;

/**
 * The profession is nested under `profession` instead of being spread into the item, so its name
 * is read as `item.profession.name`. `subCategories` may be null, which has to be handled before
 * looping.
 */
export const TalentPersonalDetails$Professions$Item = defineRecord('TalentPersonalDetails$Professions$Item', {
  profession: t.record(Profession),
  subCategories: t.nullable(t.list(t.record(TalentPersonalDetails$Professions$Item$SubCategories$Item))),
});
export type TalentPersonalDetails$Professions$Item = RecordOf<typeof TalentPersonalDetails$Professions$Item>;

export const TalentPersonalDetails$SpokenLanguages$Item$Dialects$Item = defineRecord(
  'TalentPersonalDetails$SpokenLanguages$Item$Dialects$Item',
  idNameMembers,
);
export type TalentPersonalDetails$SpokenLanguages$Item$Dialects$Item = RecordOf<
  typeof TalentPersonalDetails$SpokenLanguages$Item$Dialects$Item
>;

/**
 * Unlike a profession item, a language holds `id` and `name` directly, next to its dialects.
 * `dialects` may be null as well as empty.
 */
export const TalentPersonalDetails$SpokenLanguages$Item = defineRecord('TalentPersonalDetails$SpokenLanguages$Item', {
  id: t.int,
  name: t.string,
  dialects: t.nullable(t.list(t.record(TalentPersonalDetails$SpokenLanguages$Item$Dialects$Item))),
});
export type TalentPersonalDetails$SpokenLanguages$Item = RecordOf<typeof TalentPersonalDetails$SpokenLanguages$Item>;

/**
 * The lists follow three different rules. An absent `nationality` becomes an empty list,
 * `ethnicityLook` and `professions` must be present, and `spokenLanguages` and
 * `ethnicityProposedValues` may be null. Loops over the last two need a null check. City, country
 * and region are separately nullable, so a country can be set without a city.
 */
export const TalentPersonalDetails = defineRecord('TalentPersonalDetails', {
  id: t.int,
  firstname: t.string,
  lastname: t.string,
  profileImage: t.nullable(t.record(Image)),
  bio: t.nullable(t.string),
  gender: t.record(Gender),
  dateOfBirth: t.date,
  email: t.string,
  nationality: t.emptyIfAbsent(t.list(t.record(Country))),
  ethnicityLook: t.list(t.record(TalentPersonalDetails$EthnicityLook$Item)),
  ethnicityPendingVerification: t.nullable(t.bool),
  ethnicityProposedValues: t.nullable(t.list(t.record(TalentPersonalDetails$EthnicityProposedValues$Item))),
  professions: t.list(t.record(TalentPersonalDetails$Professions$Item)),
  healthIssues: t.nullable(t.string),
  basedInCity: t.nullable(t.string),
  basedInCountry: t.nullable(t.record(Country)),
  basedInRegion: t.nullable(t.record(Region)),
  mobile: t.nullable(t.record(TalentPersonalDetails$Mobile)),
  whatsapp: t.nullable(t.record(TalentPersonalDetails$Whatsapp)),
  willingToTravel: t.nullable(t.record(TalentPersonalDetails$WillingToTravel)),
  spokenLanguages: t.nullable(t.list(t.record(TalentPersonalDetails$SpokenLanguages$Item))),
});
export type TalentPersonalDetails = RecordOf<typeof TalentPersonalDetails>;
