/*
 * Describes both directions of editing a talent's basic data: a nested answer for reading, a flat
 * body for saving and a status answer for the save. One "option" codec and one shared field set
 * are reused across the wrapper records, so changing either alters several records at once. The
 * two directions differ in nullability, in the form of dates and in some key names, so a value
 * read cannot always be sent back unchanged; the caller converts it.
 */
import { defineBody, defineRecord, defineStatusAnswer, type RecordOf, t } from '@/lib/json';

import { EditFieldOption } from './edit-field-option';
import { ProfileBasicPut$RequestBodyGender } from './enums';

// The talent's basic data as the profile editor reads it (GET "/profile/basic") and saves it (PUT "/profile/basic").
// The answer pairs every field's current value with its editing rules; the body sends plain values.

const option = t.record(EditFieldOption);

/** The pairs whose current value may be null: an option id (gender, travel) or free text (health, city). */
const optionalTextPair = { currentValue: t.nullable(t.string), option };

/**
 * The name must be present as text, so this record does not use optionalTextPair, which would let
 * null through.
 */
export const ProfileBasicGet$Response$Firstname = defineRecord('ProfileBasicGet$Response$Firstname', {
  currentValue: t.string,
  option,
});
export type ProfileBasicGet$Response$Firstname = RecordOf<typeof ProfileBasicGet$Response$Firstname>;

/**
 * Has the same members as the first name's record but is defined separately, so one can change
 * without the other.
 */
export const ProfileBasicGet$Response$Lastname = defineRecord('ProfileBasicGet$Response$Lastname', {
  currentValue: t.string,
  option,
});
export type ProfileBasicGet$Response$Lastname = RecordOf<typeof ProfileBasicGet$Response$Lastname>;

/**
 * Reads as text or null, while the save body demands a ProfileBasicPut$RequestBodyGender value. A
 * null read here has to be replaced by a choice before saving.
 */
export const ProfileBasicGet$Response$Gender = defineRecord('ProfileBasicGet$Response$Gender', optionalTextPair);
export type ProfileBasicGet$Response$Gender = RecordOf<typeof ProfileBasicGet$Response$Gender>;

/**
 * Read through the date codec but saved as text: a birthday of 7 March 1990 goes back as
 * "1990-03-07". Null means there is no date to show, and the body has no null form for it.
 */
export const ProfileBasicGet$Response$DateOfBirth = defineRecord('ProfileBasicGet$Response$DateOfBirth', {
  currentValue: t.nullable(t.date),
  option,
});
export type ProfileBasicGet$Response$DateOfBirth = RecordOf<typeof ProfileBasicGet$Response$DateOfBirth>;

/**
 * An absent list becomes an empty one, so callers can loop over it without a null check.
 */
export const ProfileBasicGet$Response$Nationality = defineRecord('ProfileBasicGet$Response$Nationality', {
  currentValue: t.emptyIfAbsent(t.list(t.string)),
  option,
});
export type ProfileBasicGet$Response$Nationality = RecordOf<typeof ProfileBasicGet$Response$Nationality>;

/**
 * Holds two lists, the current values and the proposed ones, and both fall back to empty when
 * absent. pendingVerification has three states, since null is kept apart from false. The save body
 * has a single ethnicityLook list and no counterpart for the other two members.
 */
export const ProfileBasicGet$Response$EthnicityLook = defineRecord('ProfileBasicGet$Response$EthnicityLook', {
  pendingVerification: t.nullable(t.bool),
  proposedValues: t.emptyIfAbsent(t.list(t.string)),
  currentValue: t.emptyIfAbsent(t.list(t.string)),
  option,
});
export type ProfileBasicGet$Response$EthnicityLook = RecordOf<typeof ProfileBasicGet$Response$EthnicityLook>;

/**
 * May be null here, whereas the body's healthIssues is plain text, so null needs turning into a
 * text before saving.
 */
export const ProfileBasicGet$Response$HealthIssues = defineRecord(
  'ProfileBasicGet$Response$HealthIssues',
  optionalTextPair,
);
export type ProfileBasicGet$Response$HealthIssues = RecordOf<typeof ProfileBasicGet$Response$HealthIssues>;

/**
 * As with the health text, the body's basedInCity does not accept the null that is allowed here.
 */
export const ProfileBasicGet$Response$BasedInCity = defineRecord(
  'ProfileBasicGet$Response$BasedInCity',
  optionalTextPair,
);
export type ProfileBasicGet$Response$BasedInCity = RecordOf<typeof ProfileBasicGet$Response$BasedInCity>;

/**
 * Each id may be null on its own, so a country without a region is valid: countryId "12" with
 * regionId null.
 */
export const ProfileBasicGet$Response$BasedInCountryRegion$CurrentValue = defineRecord(
  'ProfileBasicGet$Response$BasedInCountryRegion$CurrentValue',
  {
    countryId: t.nullable(t.string),
    regionId: t.nullable(t.string),
  },
);
export type ProfileBasicGet$Response$BasedInCountryRegion$CurrentValue = RecordOf<
  typeof ProfileBasicGet$Response$BasedInCountryRegion$CurrentValue
>;

/**
 * Emptiness has two levels: currentValue itself may be null, or it may be present with null ids
 * inside. Test the outer one first. On saving, the pair is split into the body's basedInCountry
 * and basedInRegion.
 */
export const ProfileBasicGet$Response$BasedInCountryRegion = defineRecord(
  'ProfileBasicGet$Response$BasedInCountryRegion',
  {
    currentValue: t.nullable(t.record(ProfileBasicGet$Response$BasedInCountryRegion$CurrentValue)),
    option,
  },
);
export type ProfileBasicGet$Response$BasedInCountryRegion = RecordOf<
  typeof ProfileBasicGet$Response$BasedInCountryRegion
>;

/**
 * A null here can be sent back as it is, because the body's willingToTravel is nullable too.
 */
export const ProfileBasicGet$Response$WillingToTravel = defineRecord(
  'ProfileBasicGet$Response$WillingToTravel',
  optionalTextPair,
);
export type ProfileBasicGet$Response$WillingToTravel = RecordOf<typeof ProfileBasicGet$Response$WillingToTravel>;

/**
 * The dialect ids are kept as raw JSON values, so this record does not fix whether they are texts
 * or numbers. An absent list reads as empty.
 */
export const ProfileBasicGet$Response$SpokenLanguages$CurrentValue$Item = defineRecord(
  'ProfileBasicGet$Response$SpokenLanguages$CurrentValue$Item',
  {
    languageId: t.string,
    dialectsIds: t.emptyIfAbsent(t.list(t.json)),
  },
);
export type ProfileBasicGet$Response$SpokenLanguages$CurrentValue$Item = RecordOf<
  typeof ProfileBasicGet$Response$SpokenLanguages$CurrentValue$Item
>;

/**
 * Null stays null here, unlike the nationality list, which falls back to empty. The body requires
 * a list, so null must become an empty list before saving.
 */
export const ProfileBasicGet$Response$SpokenLanguages = defineRecord('ProfileBasicGet$Response$SpokenLanguages', {
  currentValue: t.nullable(t.list(t.record(ProfileBasicGet$Response$SpokenLanguages$CurrentValue$Item))),
  option,
});
export type ProfileBasicGet$Response$SpokenLanguages = RecordOf<typeof ProfileBasicGet$Response$SpokenLanguages>;

/**
 * No wrapper is nullable: a missing value shows inside currentValue, so the rules in "option" can
 * be read without a null check on the field.
 */
export const ProfileBasicGet$Response = defineRecord('ProfileBasicGet$Response', {
  firstname: t.record(ProfileBasicGet$Response$Firstname),
  lastname: t.record(ProfileBasicGet$Response$Lastname),
  gender: t.record(ProfileBasicGet$Response$Gender),
  dateOfBirth: t.record(ProfileBasicGet$Response$DateOfBirth),
  nationality: t.record(ProfileBasicGet$Response$Nationality),
  ethnicityLook: t.record(ProfileBasicGet$Response$EthnicityLook),
  healthIssues: t.record(ProfileBasicGet$Response$HealthIssues),
  basedInCity: t.record(ProfileBasicGet$Response$BasedInCity),
  basedInCountryRegion: t.record(ProfileBasicGet$Response$BasedInCountryRegion),
  willingToTravel: t.record(ProfileBasicGet$Response$WillingToTravel),
  spokenLanguages: t.record(ProfileBasicGet$Response$SpokenLanguages),
});
export type ProfileBasicGet$Response = RecordOf<typeof ProfileBasicGet$Response>;

/** One chosen language; the key is "dialectIds" here, while the answer's item has "dialectsIds". */
export const ProfileBasicPut$RequestBody$SpokenLanguages$Item = defineBody(
  'ProfileBasicPut$RequestBody$SpokenLanguages$Item',
  {
    languageId: t.string,
    dialectIds: t.list(t.json),
  },
);
export type ProfileBasicPut$RequestBody$SpokenLanguages$Item = RecordOf<
  typeof ProfileBasicPut$RequestBody$SpokenLanguages$Item
>;

/**
 * Country, region and travel are the only members that accept null; a value for each other member
 * must exist before the body is built. Lists are sent even when empty.
 */
export const ProfileBasicPut$RequestBody = defineBody('ProfileBasicPut$RequestBody', {
  firstname: t.string,
  lastname: t.string,
  gender: t.enum(ProfileBasicPut$RequestBodyGender),
  /** A date-only text "yyyy-MM-dd". */
  dateOfBirth: t.string,
  nationality: t.list(t.string),
  ethnicityLook: t.list(t.string),
  healthIssues: t.string,
  basedInCity: t.string,
  basedInCountry: t.nullable(t.string),
  basedInRegion: t.nullable(t.string),
  willingToTravel: t.nullable(t.string),
  spokenLanguages: t.list(t.record(ProfileBasicPut$RequestBody$SpokenLanguages$Item)),
});
export type ProfileBasicPut$RequestBody = RecordOf<typeof ProfileBasicPut$RequestBody>;

/**
 * Carries only a status, so the saved values are not echoed back.
 */
export const ProfileBasicPut$Response = defineStatusAnswer('ProfileBasicPut$Response');
export type ProfileBasicPut$Response = RecordOf<typeof ProfileBasicPut$Response>;
