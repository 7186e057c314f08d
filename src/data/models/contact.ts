/*
 * Declares what is exchanged when a talent's contact details, biography and experience entries are
 * read or edited. The reading side wraps each editable value with its field rules, mostly through
 * defineFieldWrapper, while the bodies send bare values. Numbers and dial codes travel as separate
 * members in both directions, so a caller has to keep each pair together. Most operations that
 * change something answer with a plain status; saving an experience entry answers with an id
 * instead.
 */
import { defineBody, defineRecord, defineStatusAnswer, type RecordOf, t } from '@/lib/json';

import { defineFieldWrapper, EditFieldOption } from './edit-field-option';

/** A mobile number's wrapper: the server's SMS-verification counters ahead of the usual members. */
export const mobileWrapperFields = {
  totalMobileVerificationRequestsCurrentNumber: t.int,
  totalMobileVerificationRequestsCustomer: t.int,
  currentValue: t.sensitive(t.nullable(t.string)),
  option: t.record(EditFieldOption),
};

/**
 * Built with defineRecord because defineFieldWrapper yields just currentValue and option, with no
 * room for the two counters. Both counters are required integers, even when the number itself is
 * null.
 */
export const ProfileContactDetailsGet$Response$Mobile = defineRecord(
  'ProfileContactDetailsGet$Response$Mobile',
  mobileWrapperFields,
);
export type ProfileContactDetailsGet$Response$Mobile = RecordOf<typeof ProfileContactDetailsGet$Response$Mobile>;

/**
 * The dial code is a wrapper of its own with its own rules, so it can be null while the number is
 * set, and the reverse. Unlike the number, it is not marked sensitive.
 */
export const ProfileContactDetailsGet$Response$MobilePrefix = defineFieldWrapper(
  'ProfileContactDetailsGet$Response$MobilePrefix',
  t.nullable(t.string),
);
export type ProfileContactDetailsGet$Response$MobilePrefix = RecordOf<
  typeof ProfileContactDetailsGet$Response$MobilePrefix
>;

/**
 * Marked sensitive around the nullable codec, so null is still a valid value. The body's
 * whatsappNumber is not nullable, so null cannot be passed on as it is.
 */
export const ProfileContactDetailsGet$Response$Whatsapp = defineFieldWrapper(
  'ProfileContactDetailsGet$Response$Whatsapp',
  t.sensitive(t.nullable(t.string)),
);
export type ProfileContactDetailsGet$Response$Whatsapp = RecordOf<typeof ProfileContactDetailsGet$Response$Whatsapp>;

/**
 * Null here corresponds to the empty text in the save body, so the caller converts between the
 * two.
 */
export const ProfileContactDetailsGet$Response$WhatsappPrefix = defineFieldWrapper(
  'ProfileContactDetailsGet$Response$WhatsappPrefix',
  t.nullable(t.string),
);
export type ProfileContactDetailsGet$Response$WhatsappPrefix = RecordOf<
  typeof ProfileContactDetailsGet$Response$WhatsappPrefix
>;

/** "doNotHaveWhatsapp" null means the talent has not answered yet; it is not false. */
export const ProfileContactDetailsGet$Response = defineRecord('ProfileContactDetailsGet$Response', {
  mobile: t.record(ProfileContactDetailsGet$Response$Mobile),
  mobilePrefix: t.record(ProfileContactDetailsGet$Response$MobilePrefix),
  doNotHaveWhatsapp: t.nullable(t.bool),
  whatsapp: t.record(ProfileContactDetailsGet$Response$Whatsapp),
  whatsappPrefix: t.record(ProfileContactDetailsGet$Response$WhatsappPrefix),
});
export type ProfileContactDetailsGet$Response = RecordOf<typeof ProfileContactDetailsGet$Response>;

/**
 * Null is accepted both here and in the body, so an empty biography needs no placeholder text.
 */
export const ProfileBioGet$Response$Bio = defineFieldWrapper('ProfileBioGet$Response$Bio', t.nullable(t.string));
export type ProfileBioGet$Response$Bio = RecordOf<typeof ProfileBioGet$Response$Bio>;

/**
 * The text lies two levels down, at bio.currentValue, with its length rule beside it at
 * bio.option.maxlength.
 */
export const ProfileBioGet$Response = defineRecord('ProfileBioGet$Response', {
  bio: t.record(ProfileBioGet$Response$Bio),
});
export type ProfileBioGet$Response = RecordOf<typeof ProfileBioGet$Response>;

/** The editor trims the text and sends null when nothing is left. */
export const ProfileBioPut$RequestBody = defineBody('ProfileBioPut$RequestBody', {
  bio: t.nullable(t.string),
});
export type ProfileBioPut$RequestBody = RecordOf<typeof ProfileBioPut$RequestBody>;

/** "whatsappPrefix" is the empty text when no dial code is chosen, never null. */
export const ProfileWhatsappPut$RequestBody = defineBody('ProfileWhatsappPut$RequestBody', {
  doNotHaveWhatsapp: t.bool,
  whatsappNumber: t.sensitive(t.string),
  whatsappPrefix: t.string,
});
export type ProfileWhatsappPut$RequestBody = RecordOf<typeof ProfileWhatsappPut$RequestBody>;

/** "id" null adds a new entry; "year" travels as decimal text, "jobCategory" as a number. */
export const ProfileExperiencePost$RequestBody = defineBody('ProfileExperiencePost$RequestBody', {
  id: t.nullable(t.int),
  year: t.string,
  title: t.string,
  description: t.string,
  jobCategory: t.int,
});
export type ProfileExperiencePost$RequestBody = RecordOf<typeof ProfileExperiencePost$RequestBody>;

/**
 * The id is never null here, though the request may send null, so this is where the caller of an
 * add gets an id to use for a later edit.
 */
export const ProfileExperiencePost$Response = defineRecord('ProfileExperiencePost$Response', {
  id: t.int,
});
export type ProfileExperiencePost$Response = RecordOf<typeof ProfileExperiencePost$Response>;

/**
 * This and the status answers below share one shape but keep separate names, so the result of one
 * operation has its own type.
 */
export const ProfileBioPut$Response = defineStatusAnswer('ProfileBioPut$Response');
export type ProfileBioPut$Response = RecordOf<typeof ProfileBioPut$Response>;
export const ProfileWhatsappPut$Response = defineStatusAnswer('ProfileWhatsappPut$Response');
export type ProfileWhatsappPut$Response = RecordOf<typeof ProfileWhatsappPut$Response>;
export const ProfileExperienceExperienceIdDelete$Response = defineStatusAnswer(
  'ProfileExperienceExperienceIdDelete$Response',
);
export type ProfileExperienceExperienceIdDelete$Response = RecordOf<
  typeof ProfileExperienceExperienceIdDelete$Response
>;
export const ProfileDelete$Response = defineStatusAnswer('ProfileDelete$Response');
export type ProfileDelete$Response = RecordOf<typeof ProfileDelete$Response>;
