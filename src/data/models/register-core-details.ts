/*
 * Defines the decoders for the answer that prefills the registration wizard, and the helpers that
 * patch a held answer after the phone step. Most fields are wrappers that pair a currentValue with
 * the option describing how the field may be edited; they are defined first and joined in the
 * response record near the end, so definition order matters at load time. Absence is treated field
 * by field: some lists default to empty, others stay null. The patch helpers work from the inside
 * out: a new wrapper is made from the held one, then placed into a copy of the answer.
 */
import { copyRecord, defineRecord, type EnumMember, type EnumMeta, type RecordOf, t } from '@/lib/json';
import {
  RegisterCoreDetailsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoType,
  RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkillVideoType,
} from '@/data/models/enums';

import { AccountProfile } from './auth';
import { mobileWrapperFields } from './contact';
import { defineFieldWrapper, EditFieldOption, EditFieldOptionsList } from './edit-field-option';
import { Image, PortfolioLimits } from './portfolio-media';
import { TalentStatuses } from './statuses';

// Field wrappers, one record type per field even where two fields have the same shape.

export const RegisterCoreDetailsGet$Response$Firstname = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$Firstname',
  t.nullable(t.string),
);
/**
 * The null belongs to currentValue, not to the wrapper: answer.firstname is required, while
 * answer.firstname.currentValue may be null and has to be checked before use.
 */
export type RegisterCoreDetailsGet$Response$Firstname = RecordOf<typeof RegisterCoreDetailsGet$Response$Firstname>;

export const RegisterCoreDetailsGet$Response$Lastname = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$Lastname',
  t.nullable(t.string),
);
export type RegisterCoreDetailsGet$Response$Lastname = RecordOf<typeof RegisterCoreDetailsGet$Response$Lastname>;

/**
 * Held as plain text rather than through t.enum, so decoding does not limit it to a known set of
 * values.
 */
export const RegisterCoreDetailsGet$Response$Gender = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$Gender',
  t.nullable(t.string),
);
export type RegisterCoreDetailsGet$Response$Gender = RecordOf<typeof RegisterCoreDetailsGet$Response$Gender>;

/** Decoded from any ISO-8601 text; written back as the date only. */
export const RegisterCoreDetailsGet$Response$DateOfBirth = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$DateOfBirth',
  t.nullable(t.date),
);
export type RegisterCoreDetailsGet$Response$DateOfBirth = RecordOf<typeof RegisterCoreDetailsGet$Response$DateOfBirth>;

/**
 * An absent list decodes as an empty one, so readers can loop without a null check. The price is
 * that "absent" and "empty" can no longer be told apart, unlike in the spoken languages below.
 */
export const RegisterCoreDetailsGet$Response$Nationality = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$Nationality',
  t.emptyIfAbsent(t.list(t.string)),
);
export type RegisterCoreDetailsGet$Response$Nationality = RecordOf<typeof RegisterCoreDetailsGet$Response$Nationality>;

/** The answer's key is "dialectsIds"; the basic step's body sends "dialectIds". */
export const RegisterCoreDetailsGet$Response$SpokenLanguages$CurrentValue$Item = defineRecord(
  'RegisterCoreDetailsGet$Response$SpokenLanguages$CurrentValue$Item',
  {
    languageId: t.string,
    dialectsIds: t.emptyIfAbsent(t.list(t.json)),
  },
);
/**
 * languageId is text, but the dialect ids are t.json and keep whatever type the answer used. An id
 * may be 12 or "12", so bring both sides to one type before comparing; 12 === "12" is false.
 */
export type RegisterCoreDetailsGet$Response$SpokenLanguages$CurrentValue$Item = RecordOf<
  typeof RegisterCoreDetailsGet$Response$SpokenLanguages$CurrentValue$Item
>;

/** No empty default: an absent list stays null. */
export const RegisterCoreDetailsGet$Response$SpokenLanguages = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$SpokenLanguages',
  t.nullable(t.list(t.record(RegisterCoreDetailsGet$Response$SpokenLanguages$CurrentValue$Item))),
);
/**
 * Readers have two cases without languages: currentValue null and currentValue an empty list.
 * Within an item the rule differs, as absent dialectsIds become an empty list.
 */
export type RegisterCoreDetailsGet$Response$SpokenLanguages = RecordOf<
  typeof RegisterCoreDetailsGet$Response$SpokenLanguages
>;

/** The id of the chosen option: a text, not true/false. */
export const RegisterCoreDetailsGet$Response$WillingToTravel = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$WillingToTravel',
  t.nullable(t.string),
);
/**
 * Compare the text with an option's id instead of testing it for truth: any non-empty text is
 * truthy in JavaScript, even "0".
 */
export type RegisterCoreDetailsGet$Response$WillingToTravel = RecordOf<
  typeof RegisterCoreDetailsGet$Response$WillingToTravel
>;

/**
 * The picture is a bare URL text here, not an Image record like the portfolio photos, so code that
 * expects an Image cannot take it.
 */
export const RegisterCoreDetailsGet$Response$EthnicityLook$EthnicityDescription$Item = defineRecord(
  'RegisterCoreDetailsGet$Response$EthnicityLook$EthnicityDescription$Item',
  {
    id: t.string,
    description: t.string,
    imageUrl: t.string,
  },
);
export type RegisterCoreDetailsGet$Response$EthnicityLook$EthnicityDescription$Item = RecordOf<
  typeof RegisterCoreDetailsGet$Response$EthnicityLook$EthnicityDescription$Item
>;

/** A wrapper with a third member: a description and picture per offered look. */
export const RegisterCoreDetailsGet$Response$EthnicityLook = defineRecord(
  'RegisterCoreDetailsGet$Response$EthnicityLook',
  {
    currentValue: t.emptyIfAbsent(t.list(t.string)),
    ethnicityDescription: t.list(t.record(RegisterCoreDetailsGet$Response$EthnicityLook$EthnicityDescription$Item)),
    option: t.record(EditFieldOption),
  },
);
/**
 * Spelled out with defineRecord because defineFieldWrapper takes only the type of currentValue and
 * leaves no place for a third member. The chosen ids default to an empty list when absent; the
 * descriptions have no such default.
 */
export type RegisterCoreDetailsGet$Response$EthnicityLook = RecordOf<
  typeof RegisterCoreDetailsGet$Response$EthnicityLook
>;

/**
 * The city is a wrapper apart from country and region, so it has its own option and may be null
 * while a country is set.
 */
export const RegisterCoreDetailsGet$Response$BasedInCity = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$BasedInCity',
  t.nullable(t.string),
);
export type RegisterCoreDetailsGet$Response$BasedInCity = RecordOf<typeof RegisterCoreDetailsGet$Response$BasedInCity>;

/**
 * Each id may be null on its own, so a country without a region, such as countryId "5" with
 * regionId null, is a valid value.
 */
export const RegisterCoreDetailsGet$Response$BasedInCountryRegion$CurrentValue = defineRecord(
  'RegisterCoreDetailsGet$Response$BasedInCountryRegion$CurrentValue',
  {
    countryId: t.nullable(t.string),
    regionId: t.nullable(t.string),
  },
);
export type RegisterCoreDetailsGet$Response$BasedInCountryRegion$CurrentValue = RecordOf<
  typeof RegisterCoreDetailsGet$Response$BasedInCountryRegion$CurrentValue
>;

/**
 * Nothing chosen can show up in two ways: currentValue itself null, or a record whose ids are both
 * null. Reading currentValue?.countryId gives undefined in the first case and null in the second,
 * so test with == null to cover both.
 */
export const RegisterCoreDetailsGet$Response$BasedInCountryRegion = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$BasedInCountryRegion',
  t.nullable(t.record(RegisterCoreDetailsGet$Response$BasedInCountryRegion$CurrentValue)),
);
export type RegisterCoreDetailsGet$Response$BasedInCountryRegion = RecordOf<
  typeof RegisterCoreDetailsGet$Response$BasedInCountryRegion
>;

/** The phone number without dial code, with the server's SMS-verification counters ahead of it. */
export const RegisterCoreDetailsGet$Response$Mobile = defineRecord(
  'RegisterCoreDetailsGet$Response$Mobile',
  mobileWrapperFields,
);
/**
 * The members come from the table in the contact module, so a change there alters this record too.
 * Its currentValue is what the Mobile copy helper at the end replaces.
 */
export type RegisterCoreDetailsGet$Response$Mobile = RecordOf<typeof RegisterCoreDetailsGet$Response$Mobile>;

/** The dial code. */
export const RegisterCoreDetailsGet$Response$MobilePrefix = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$MobilePrefix',
  t.nullable(t.string),
);
/**
 * Dial code and number live in separate wrappers, so a full phone number has to be put together
 * from mobilePrefix and mobile, and either part may be missing.
 */
export type RegisterCoreDetailsGet$Response$MobilePrefix = RecordOf<
  typeof RegisterCoreDetailsGet$Response$MobilePrefix
>;

/**
 * The t.sensitive mark wraps the nullable text, the same nesting as the payout details in the
 * profile. The dial code below does not carry the mark.
 */
export const RegisterCoreDetailsGet$Response$Whatsapp = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$Whatsapp',
  t.sensitive(t.nullable(t.string)),
);
export type RegisterCoreDetailsGet$Response$Whatsapp = RecordOf<typeof RegisterCoreDetailsGet$Response$Whatsapp>;

/**
 * Separate from mobilePrefix, so patching the mobile dial code after the phone step leaves this
 * one as it was.
 */
export const RegisterCoreDetailsGet$Response$WhatsappPrefix = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$WhatsappPrefix',
  t.nullable(t.string),
);
export type RegisterCoreDetailsGet$Response$WhatsappPrefix = RecordOf<
  typeof RegisterCoreDetailsGet$Response$WhatsappPrefix
>;

/** Sub-category ids stay as the JSON gave them (numbers or texts); a null element fails. */
export const RegisterCoreDetailsGet$Response$Professions$CurrentValue$Item = defineRecord(
  'RegisterCoreDetailsGet$Response$Professions$CurrentValue$Item',
  {
    professionId: t.string,
    subCategoriesIds: t.emptyIfAbsent(t.list(t.json)),
  },
);
/**
 * professionId is text, as are extremeProfessionId and influencerProfessionId in the response, so
 * they can be compared directly. The sub-category ids may be numbers or texts and need converting
 * first.
 */
export type RegisterCoreDetailsGet$Response$Professions$CurrentValue$Item = RecordOf<
  typeof RegisterCoreDetailsGet$Response$Professions$CurrentValue$Item
>;

/** No empty default: an absent list stays null. */
export const RegisterCoreDetailsGet$Response$Professions = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$Professions',
  t.nullable(t.list(t.record(RegisterCoreDetailsGet$Response$Professions$CurrentValue$Item))),
);
export type RegisterCoreDetailsGet$Response$Professions = RecordOf<typeof RegisterCoreDetailsGet$Response$Professions>;

/** The members of an extreme skill as answers carry them; each skill record has its own video-type enumeration. */
export function extremeSkillAnswerFields<T extends EnumMember>(videoType: EnumMeta<T>) {
  // T is inferred from the enumeration passed in, which lets videoType keep that enumeration's own
  // member type instead of widening to EnumMember. Each call returns a new table, so the two skill
  // records share no table object.
  return {
    id: t.string,
    description: t.string,
    videoType: t.enum(videoType),
    videoValue: t.string,
  };
}

/**
 * The table is built while the module loads, so the enumeration imported from the enums module
 * must already be initialised; an import cycle between the two could break this call.
 */
export const RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkill = defineRecord(
  'RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkill',
  extremeSkillAnswerFields(RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkillVideoType),
);
export type RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkill = RecordOf<
  typeof RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkill
>;

/**
 * Must be given the additional skill's enumeration. The generic parameter accepts either one, so
 * passing the main skill's by mistake would not be caught in this call.
 */
export const RegisterCoreDetailsGet$Response$Extreme$CurrentValue$AdditionalSkill = defineRecord(
  'RegisterCoreDetailsGet$Response$Extreme$CurrentValue$AdditionalSkill',
  extremeSkillAnswerFields(RegisterCoreDetailsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoType),
);
export type RegisterCoreDetailsGet$Response$Extreme$CurrentValue$AdditionalSkill = RecordOf<
  typeof RegisterCoreDetailsGet$Response$Extreme$CurrentValue$AdditionalSkill
>;

/** The strict decoders of the two skills' video types, by the names the answer's readers use. */
export const registerCoreDetailsGet$Response$Extreme$CurrentValue$MainSkillVideoTypeFromJson = (value: unknown) =>
  RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkillVideoType.$decode(value);
/**
 * The arrow function calls $decode on the enumeration and hands over only the value. It can
 * therefore be passed to map, whose extra index and array arguments go no further.
 */
export const registerCoreDetailsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoTypeFromJson = (value: unknown) =>
  RegisterCoreDetailsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoType.$decode(value);

/**
 * The two skills are nullable separately, so an additional skill without a main one still decodes;
 * readers must not infer one from the other.
 */
export const RegisterCoreDetailsGet$Response$Extreme$CurrentValue = defineRecord(
  'RegisterCoreDetailsGet$Response$Extreme$CurrentValue',
  {
    mainSkill: t.nullable(t.record(RegisterCoreDetailsGet$Response$Extreme$CurrentValue$MainSkill)),
    additionalSkill: t.nullable(t.record(RegisterCoreDetailsGet$Response$Extreme$CurrentValue$AdditionalSkill)),
  },
);
export type RegisterCoreDetailsGet$Response$Extreme$CurrentValue = RecordOf<
  typeof RegisterCoreDetailsGet$Response$Extreme$CurrentValue
>;

/** Not a field wrapper: no "option"; the skill groups carry their own rules. */
export const RegisterCoreDetailsGet$Response$Extreme = defineRecord('RegisterCoreDetailsGet$Response$Extreme', {
  currentValue: t.nullable(t.record(RegisterCoreDetailsGet$Response$Extreme$CurrentValue)),
  values: t.emptyIfAbsent(t.list(t.record(EditFieldOptionsList))),
});
/**
 * The null sits one level lower than in the profile: "extreme" itself is required here, but its
 * currentValue may be null, and so may either skill. A safe read is
 * answer.extreme.currentValue?.mainSkill?.videoType. An absent "values" list becomes empty.
 */
export type RegisterCoreDetailsGet$Response$Extreme = RecordOf<typeof RegisterCoreDetailsGet$Response$Extreme>;

/**
 * Every social network below has two wrappers, one for the account name and one for the follower
 * count. They are filled independently, so a name may come without a count and the reverse.
 */
export const RegisterCoreDetailsGet$Response$FacebookAccountName = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$FacebookAccountName',
  t.nullable(t.string),
);
export type RegisterCoreDetailsGet$Response$FacebookAccountName = RecordOf<
  typeof RegisterCoreDetailsGet$Response$FacebookAccountName
>;

/**
 * The count is an integer or null, and 0 is a real value. Check against null; a plain truth test
 * would treat 0 followers like a missing count.
 */
export const RegisterCoreDetailsGet$Response$FacebookFollowersNumber = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$FacebookFollowersNumber',
  t.nullable(t.int),
);
export type RegisterCoreDetailsGet$Response$FacebookFollowersNumber = RecordOf<
  typeof RegisterCoreDetailsGet$Response$FacebookFollowersNumber
>;

export const RegisterCoreDetailsGet$Response$InstagramAccountName = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$InstagramAccountName',
  t.nullable(t.string),
);
export type RegisterCoreDetailsGet$Response$InstagramAccountName = RecordOf<
  typeof RegisterCoreDetailsGet$Response$InstagramAccountName
>;

/**
 * Has the same shape as the Facebook count but stays a record type of its own, so a change meant
 * for one network does not spread to the others.
 */
export const RegisterCoreDetailsGet$Response$InstagramFollowersNumber = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$InstagramFollowersNumber',
  t.nullable(t.int),
);
export type RegisterCoreDetailsGet$Response$InstagramFollowersNumber = RecordOf<
  typeof RegisterCoreDetailsGet$Response$InstagramFollowersNumber
>;

export const RegisterCoreDetailsGet$Response$YoutubeAccountName = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$YoutubeAccountName',
  t.nullable(t.string),
);
export type RegisterCoreDetailsGet$Response$YoutubeAccountName = RecordOf<
  typeof RegisterCoreDetailsGet$Response$YoutubeAccountName
>;

/**
 * As with the other counts, null means no number was given, which a form should keep apart from 0
 * when it prefills the field.
 */
export const RegisterCoreDetailsGet$Response$YoutubeFollowersNumber = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$YoutubeFollowersNumber',
  t.nullable(t.int),
);
export type RegisterCoreDetailsGet$Response$YoutubeFollowersNumber = RecordOf<
  typeof RegisterCoreDetailsGet$Response$YoutubeFollowersNumber
>;

export const RegisterCoreDetailsGet$Response$TiktokAccountName = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$TiktokAccountName',
  t.nullable(t.string),
);
export type RegisterCoreDetailsGet$Response$TiktokAccountName = RecordOf<
  typeof RegisterCoreDetailsGet$Response$TiktokAccountName
>;

export const RegisterCoreDetailsGet$Response$TiktokFollowersNumber = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$TiktokFollowersNumber',
  t.nullable(t.int),
);
export type RegisterCoreDetailsGet$Response$TiktokFollowersNumber = RecordOf<
  typeof RegisterCoreDetailsGet$Response$TiktokFollowersNumber
>;

/**
 * A single text with no follower count beside it, so code that walks the networks as
 * name-and-count pairs has to treat this field separately.
 */
export const RegisterCoreDetailsGet$Response$ModelscomLink = defineFieldWrapper(
  'RegisterCoreDetailsGet$Response$ModelscomLink',
  t.nullable(t.string),
);
export type RegisterCoreDetailsGet$Response$ModelscomLink = RecordOf<
  typeof RegisterCoreDetailsGet$Response$ModelscomLink
>;

// Portfolio photos uploaded in the wizard, with the example picture and instructions of each photo step.

export const RegisterCoreDetailsGet$Response$Portfolio$Headshot = defineRecord(
  'RegisterCoreDetailsGet$Response$Portfolio$Headshot',
  {
    image: t.record(Image),
    imageHi: t.record(Image),
    confirmedForDisplaying: t.bool,
  },
);
/**
 * Unlike the listed photos, the headshot has no photoLimitExceeded member. Code that handles all
 * portfolio photos alike may rely only on the two images and confirmedForDisplaying.
 */
export type RegisterCoreDetailsGet$Response$Portfolio$Headshot = RecordOf<
  typeof RegisterCoreDetailsGet$Response$Portfolio$Headshot
>;

/**
 * Holds the same members as photoItemMembers in the profile module but is a table of its own. A
 * member added there does not reach the wizard's photos; it has to be added here as well.
 */
const portfolioPhotoFields = {
  image: t.record(Image),
  imageHi: t.record(Image),
  confirmedForDisplaying: t.bool,
  photoLimitExceeded: t.bool,
};

/**
 * Natural and professional photos are built from one table, so a change to it applies to both
 * lists at once.
 */
export const RegisterCoreDetailsGet$Response$Portfolio$NaturalPhotos$Item = defineRecord(
  'RegisterCoreDetailsGet$Response$Portfolio$NaturalPhotos$Item',
  portfolioPhotoFields,
);
export type RegisterCoreDetailsGet$Response$Portfolio$NaturalPhotos$Item = RecordOf<
  typeof RegisterCoreDetailsGet$Response$Portfolio$NaturalPhotos$Item
>;

/**
 * An item has no member saying which list it belongs to; code that merges both lists has to note
 * the source itself.
 */
export const RegisterCoreDetailsGet$Response$Portfolio$ProfessionalPhotos$Item = defineRecord(
  'RegisterCoreDetailsGet$Response$Portfolio$ProfessionalPhotos$Item',
  portfolioPhotoFields,
);
export type RegisterCoreDetailsGet$Response$Portfolio$ProfessionalPhotos$Item = RecordOf<
  typeof RegisterCoreDetailsGet$Response$Portfolio$ProfessionalPhotos$Item
>;

/**
 * Shared by the three photo steps below. Both members are required texts, so neither the picture
 * address nor the instructions may be null.
 */
const photoStepInfoFields = {
  imageUrl: t.string,
  description: t.string,
};

export const RegisterCoreDetailsGet$Response$Portfolio$HeadshotInfo = defineRecord(
  'RegisterCoreDetailsGet$Response$Portfolio$HeadshotInfo',
  photoStepInfoFields,
);
export type RegisterCoreDetailsGet$Response$Portfolio$HeadshotInfo = RecordOf<
  typeof RegisterCoreDetailsGet$Response$Portfolio$HeadshotInfo
>;

export const RegisterCoreDetailsGet$Response$Portfolio$NaturalPhotosInfo = defineRecord(
  'RegisterCoreDetailsGet$Response$Portfolio$NaturalPhotosInfo',
  photoStepInfoFields,
);
export type RegisterCoreDetailsGet$Response$Portfolio$NaturalPhotosInfo = RecordOf<
  typeof RegisterCoreDetailsGet$Response$Portfolio$NaturalPhotosInfo
>;

/**
 * Info records are separate from the photos they describe, so the instructions for a step can be
 * read even when its list of photos is null.
 */
export const RegisterCoreDetailsGet$Response$Portfolio$ProfessionalPhotosInfo = defineRecord(
  'RegisterCoreDetailsGet$Response$Portfolio$ProfessionalPhotosInfo',
  photoStepInfoFields,
);
export type RegisterCoreDetailsGet$Response$Portfolio$ProfessionalPhotosInfo = RecordOf<
  typeof RegisterCoreDetailsGet$Response$Portfolio$ProfessionalPhotosInfo
>;

/** The photo lists have no empty default: absent stays null. */
export const RegisterCoreDetailsGet$Response$Portfolio = defineRecord('RegisterCoreDetailsGet$Response$Portfolio', {
  headshot: t.nullable(t.record(RegisterCoreDetailsGet$Response$Portfolio$Headshot)),
  headshotInfo: t.record(RegisterCoreDetailsGet$Response$Portfolio$HeadshotInfo),
  naturalPhotos: t.nullable(t.list(t.record(RegisterCoreDetailsGet$Response$Portfolio$NaturalPhotos$Item))),
  naturalPhotosInfo: t.record(RegisterCoreDetailsGet$Response$Portfolio$NaturalPhotosInfo),
  professionalPhotos: t.nullable(t.list(t.record(RegisterCoreDetailsGet$Response$Portfolio$ProfessionalPhotos$Item))),
  professionalPhotosInfo: t.record(RegisterCoreDetailsGet$Response$Portfolio$ProfessionalPhotosInfo),
});
/**
 * The photos may be null but the three info records may not: with headshot null, headshotInfo is
 * still there to show. The lists have two empty forms, null and an empty list;
 * naturalPhotos?.length ?? 0 gives 0 for both.
 */
export type RegisterCoreDetailsGet$Response$Portfolio = RecordOf<typeof RegisterCoreDetailsGet$Response$Portfolio>;

/** GET "/register/coreDetails": everything the profile-creation wizard shows and prefills. Every member is required. */
export const RegisterCoreDetailsGet$Response = defineRecord('RegisterCoreDetailsGet$Response', {
  loggedInProfile: t.record(AccountProfile),
  mainProfile: t.record(AccountProfile),
  firstname: t.record(RegisterCoreDetailsGet$Response$Firstname),
  lastname: t.record(RegisterCoreDetailsGet$Response$Lastname),
  gender: t.record(RegisterCoreDetailsGet$Response$Gender),
  dateOfBirth: t.record(RegisterCoreDetailsGet$Response$DateOfBirth),
  nationality: t.record(RegisterCoreDetailsGet$Response$Nationality),
  spokenLanguages: t.record(RegisterCoreDetailsGet$Response$SpokenLanguages),
  willingToTravel: t.record(RegisterCoreDetailsGet$Response$WillingToTravel),
  ethnicityLook: t.record(RegisterCoreDetailsGet$Response$EthnicityLook),
  basedInCity: t.record(RegisterCoreDetailsGet$Response$BasedInCity),
  basedInCountryRegion: t.record(RegisterCoreDetailsGet$Response$BasedInCountryRegion),
  mobile: t.record(RegisterCoreDetailsGet$Response$Mobile),
  mobilePrefix: t.record(RegisterCoreDetailsGet$Response$MobilePrefix),
  whatsapp: t.record(RegisterCoreDetailsGet$Response$Whatsapp),
  whatsappPrefix: t.record(RegisterCoreDetailsGet$Response$WhatsappPrefix),
  professions: t.record(RegisterCoreDetailsGet$Response$Professions),
  extreme: t.record(RegisterCoreDetailsGet$Response$Extreme),
  extremeProfessionId: t.string,
  influencerProfessionId: t.string,
  facebookAccountName: t.record(RegisterCoreDetailsGet$Response$FacebookAccountName),
  facebookFollowersNumber: t.record(RegisterCoreDetailsGet$Response$FacebookFollowersNumber),
  instagramAccountName: t.record(RegisterCoreDetailsGet$Response$InstagramAccountName),
  instagramFollowersNumber: t.record(RegisterCoreDetailsGet$Response$InstagramFollowersNumber),
  youtubeAccountName: t.record(RegisterCoreDetailsGet$Response$YoutubeAccountName),
  youtubeFollowersNumber: t.record(RegisterCoreDetailsGet$Response$YoutubeFollowersNumber),
  tiktokAccountName: t.record(RegisterCoreDetailsGet$Response$TiktokAccountName),
  tiktokFollowersNumber: t.record(RegisterCoreDetailsGet$Response$TiktokFollowersNumber),
  modelscomLink: t.record(RegisterCoreDetailsGet$Response$ModelscomLink),
  portfolio: t.record(RegisterCoreDetailsGet$Response$Portfolio),
  talentStatuses: t.record(TalentStatuses),
  portfolioLimits: t.record(PortfolioLimits),
});
/**
 * The profession ids are texts here and integers in the profile answers, so comparing across them
 * needs a conversion, as in String(7) === "7".
 */
export type RegisterCoreDetailsGet$Response = RecordOf<typeof RegisterCoreDetailsGet$Response>;

// The copies by which a held answer is patched once the phone step has saved: only the named members
// change, every other member stays the very same record. A member left out (undefined) is kept.

function definedOnly<C extends object>(changes: C): Partial<C> {
  // Drops the keys whose value is undefined, so that { mobile: m, mobilePrefix: undefined }
  // becomes { mobile: m } and the prefix is not passed on as a change. Only undefined is filtered:
  // an empty text, 0 or false stays in and counts as a change. The cast is needed because
  // Object.fromEntries loses the key names.
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<C>;
}

/**
 * The outer step of a patch. It takes whole wrappers, so the caller first makes them with the
 * Mobile and MobilePrefix helpers below and then passes them here. The patched answer is the
 * return value; a caller that ignores it goes on holding the old data.
 */
export function RegisterCoreDetailsGet$Response$copyWith(
  answer: RegisterCoreDetailsGet$Response,
  changes: {
    /**
     * A complete wrapper, not just a number. Make it from answer.mobile so that the
     * SMS-verification counters and the other members are carried over.
     */
    mobile?: RegisterCoreDetailsGet$Response$Mobile;
    /**
     * Independent of mobile: if it is left out, the old dial code stays beside the new number. A
     * step that saved both has to pass both.
     */
    mobilePrefix?: RegisterCoreDetailsGet$Response$MobilePrefix;
  },
): RegisterCoreDetailsGet$Response {
  // If no member is given, or each one is undefined, copyRecord receives an empty set of changes.
  return copyRecord(answer, definedOnly(changes));
}

/**
 * The inner step for the number: it accepts currentValue alone, so the verification counters keep
 * the values they had when the answer was loaded. The type allows a text but not null, so this
 * helper is not a way to reset the number to null.
 */
export function RegisterCoreDetailsGet$Response$Mobile$copyWith(
  mobile: RegisterCoreDetailsGet$Response$Mobile,
  changes: { currentValue?: string },
): RegisterCoreDetailsGet$Response$Mobile {
  // With { currentValue: "55501" } the number is replaced; with {} or { currentValue: undefined }
  // the old number is kept.
  return copyRecord(mobile, definedOnly(changes));
}

/**
 * The same inner step for the dial code. Its result still has to go through the answer's copy
 * helper, since the held answer does not pick it up by itself.
 */
export function RegisterCoreDetailsGet$Response$MobilePrefix$copyWith(
  mobilePrefix: RegisterCoreDetailsGet$Response$MobilePrefix,
  changes: { currentValue?: string },
): RegisterCoreDetailsGet$Response$MobilePrefix {
  // An empty text passes the filter and is written as the new dial code; only undefined means
  // "keep the old one".
  return copyRecord(mobilePrefix, definedOnly(changes));
}
