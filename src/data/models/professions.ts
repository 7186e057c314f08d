/*
 * Describes how the profession editor loads its data and saves it. The GET answer wraps most
 * fields so that the current value travels with what the editor needs to show it, while the PUT
 * body carries bare values and one profession per call. The two sides differ in nullability and id
 * types, so loaded values can't be sent back unchanged. Member tables for the extreme skills come
 * from the registration models, so a change there also changes these records.
 */
import { defineBody, defineRecord, defineStatusAnswer, type RecordOf, t } from '@/lib/json';
import {
  ProfileProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType,
  ProfileProfessionPut$RequestBody$ExtremeMainSkillVideoType,
  ProfileProfessionsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoType,
  ProfileProfessionsGet$Response$Extreme$CurrentValue$MainSkillVideoType,
} from '@/data/models/enums';

import { defineFieldWrapper, EditFieldOptionsList } from './edit-field-option';
import { extremeSkillAnswerFields } from './register-core-details';
import { extremeSkillBodyFields } from './register-steps';

/** Sub-category ids stay as the JSON gave them; the editor compares them with the choices' text ids. */
export const ProfileProfessionsGet$Response$Professions$CurrentValue$Item = defineRecord(
  'ProfileProfessionsGet$Response$Professions$CurrentValue$Item',
  {
    professionId: t.string,
    subCategoriesIds: t.emptyIfAbsent(t.list(t.json)),
  },
);
/**
 * Because the ids are kept as raw JSON, one may be the number 7 while the matching choice has the
 * text "7", and `7 === "7"` is false. Convert to text before comparing, and again before saving,
 * since the PUT body accepts only texts.
 */
export type ProfileProfessionsGet$Response$Professions$CurrentValue$Item = RecordOf<
  typeof ProfileProfessionsGet$Response$Professions$CurrentValue$Item
>;

/** No empty default: an absent list stays null. */
export const ProfileProfessionsGet$Response$Professions = defineFieldWrapper(
  'ProfileProfessionsGet$Response$Professions',
  t.nullable(t.list(t.record(ProfileProfessionsGet$Response$Professions$CurrentValue$Item))),
);
/**
 * A null current value and an empty list can both mean that nothing is chosen, so code that loops
 * over it must allow for null.
 */
export type ProfileProfessionsGet$Response$Professions = RecordOf<typeof ProfileProfessionsGet$Response$Professions>;

/**
 * `extremeSkillAnswerFields` builds the members around the video-type enum it is given. Main and
 * additional skill each pass their own enum, which keeps their `videoType` values from being mixed
 * up by type even though the remaining members come from the same function.
 */
export const ProfileProfessionsGet$Response$Extreme$CurrentValue$MainSkill = defineRecord(
  'ProfileProfessionsGet$Response$Extreme$CurrentValue$MainSkill',
  extremeSkillAnswerFields(ProfileProfessionsGet$Response$Extreme$CurrentValue$MainSkillVideoType),
);
export type ProfileProfessionsGet$Response$Extreme$CurrentValue$MainSkill = RecordOf<
  typeof ProfileProfessionsGet$Response$Extreme$CurrentValue$MainSkill
>;

export const ProfileProfessionsGet$Response$Extreme$CurrentValue$AdditionalSkill = defineRecord(
  'ProfileProfessionsGet$Response$Extreme$CurrentValue$AdditionalSkill',
  extremeSkillAnswerFields(ProfileProfessionsGet$Response$Extreme$CurrentValue$AdditionalSkillVideoType),
);
export type ProfileProfessionsGet$Response$Extreme$CurrentValue$AdditionalSkill = RecordOf<
  typeof ProfileProfessionsGet$Response$Extreme$CurrentValue$AdditionalSkill
>;

/**
 * Either skill may be null independently of the other. The parent's `currentValue` may be null
 * too, so "no skill" can arrive in two ways: no object at all, or an object with both members
 * null. Readers have to treat the two alike.
 */
export const ProfileProfessionsGet$Response$Extreme$CurrentValue = defineRecord(
  'ProfileProfessionsGet$Response$Extreme$CurrentValue',
  {
    mainSkill: t.nullable(t.record(ProfileProfessionsGet$Response$Extreme$CurrentValue$MainSkill)),
    additionalSkill: t.nullable(t.record(ProfileProfessionsGet$Response$Extreme$CurrentValue$AdditionalSkill)),
  },
);
export type ProfileProfessionsGet$Response$Extreme$CurrentValue = RecordOf<
  typeof ProfileProfessionsGet$Response$Extreme$CurrentValue
>;

/** No "option": the skills to choose are the values of each group's own option. */
export const ProfileProfessionsGet$Response$Extreme = defineRecord('ProfileProfessionsGet$Response$Extreme', {
  currentValue: t.nullable(t.record(ProfileProfessionsGet$Response$Extreme$CurrentValue)),
  values: t.emptyIfAbsent(t.list(t.record(EditFieldOptionsList))),
});
export type ProfileProfessionsGet$Response$Extreme = RecordOf<typeof ProfileProfessionsGet$Response$Extreme>;

/**
 * The second argument is the type of the current value, here text that may be null. The wrapper
 * itself is required in the answer, so an unset account name shows as a null value inside the
 * wrapper and not as a missing key.
 */
export const ProfileProfessionsGet$Response$FacebookAccountName = defineFieldWrapper(
  'ProfileProfessionsGet$Response$FacebookAccountName',
  t.nullable(t.string),
);
export type ProfileProfessionsGet$Response$FacebookAccountName = RecordOf<
  typeof ProfileProfessionsGet$Response$FacebookAccountName
>;

/**
 * A follower count is a nullable integer, so null (not given) and 0 (given as none) are different.
 * Test for null explicitly, because a plain truthiness check would treat 0 as missing.
 */
export const ProfileProfessionsGet$Response$FacebookFollowersNumber = defineFieldWrapper(
  'ProfileProfessionsGet$Response$FacebookFollowersNumber',
  t.nullable(t.int),
);
export type ProfileProfessionsGet$Response$FacebookFollowersNumber = RecordOf<
  typeof ProfileProfessionsGet$Response$FacebookFollowersNumber
>;

/**
 * The account name and the follower number of a network are separate wrappers with nothing tying
 * them together, so a name may come without a number and the other way round.
 */
export const ProfileProfessionsGet$Response$InstagramAccountName = defineFieldWrapper(
  'ProfileProfessionsGet$Response$InstagramAccountName',
  t.nullable(t.string),
);
export type ProfileProfessionsGet$Response$InstagramAccountName = RecordOf<
  typeof ProfileProfessionsGet$Response$InstagramAccountName
>;

export const ProfileProfessionsGet$Response$InstagramFollowersNumber = defineFieldWrapper(
  'ProfileProfessionsGet$Response$InstagramFollowersNumber',
  t.nullable(t.int),
);
export type ProfileProfessionsGet$Response$InstagramFollowersNumber = RecordOf<
  typeof ProfileProfessionsGet$Response$InstagramFollowersNumber
>;

export const ProfileProfessionsGet$Response$YoutubeAccountName = defineFieldWrapper(
  'ProfileProfessionsGet$Response$YoutubeAccountName',
  t.nullable(t.string),
);
export type ProfileProfessionsGet$Response$YoutubeAccountName = RecordOf<
  typeof ProfileProfessionsGet$Response$YoutubeAccountName
>;

export const ProfileProfessionsGet$Response$YoutubeFollowersNumber = defineFieldWrapper(
  'ProfileProfessionsGet$Response$YoutubeFollowersNumber',
  t.nullable(t.int),
);
export type ProfileProfessionsGet$Response$YoutubeFollowersNumber = RecordOf<
  typeof ProfileProfessionsGet$Response$YoutubeFollowersNumber
>;

export const ProfileProfessionsGet$Response$TiktokAccountName = defineFieldWrapper(
  'ProfileProfessionsGet$Response$TiktokAccountName',
  t.nullable(t.string),
);
export type ProfileProfessionsGet$Response$TiktokAccountName = RecordOf<
  typeof ProfileProfessionsGet$Response$TiktokAccountName
>;

export const ProfileProfessionsGet$Response$TiktokFollowersNumber = defineFieldWrapper(
  'ProfileProfessionsGet$Response$TiktokFollowersNumber',
  t.nullable(t.int),
);
export type ProfileProfessionsGet$Response$TiktokFollowersNumber = RecordOf<
  typeof ProfileProfessionsGet$Response$TiktokFollowersNumber
>;

/**
 * A link without a follower number beside it, handled like the account names: nullable when read,
 * but plain required text in the PUT body.
 */
export const ProfileProfessionsGet$Response$ModelscomLink = defineFieldWrapper(
  'ProfileProfessionsGet$Response$ModelscomLink',
  t.nullable(t.string),
);
export type ProfileProfessionsGet$Response$ModelscomLink = RecordOf<
  typeof ProfileProfessionsGet$Response$ModelscomLink
>;

/** GET "/profile/professions": every one of the fourteen keys is required. */
export const ProfileProfessionsGet$Response = defineRecord('ProfileProfessionsGet$Response', {
  professions: t.record(ProfileProfessionsGet$Response$Professions),
  extremePendingVerification: t.bool,
  extreme: t.record(ProfileProfessionsGet$Response$Extreme),
  extremeProfessionId: t.string,
  influencerProfessionId: t.string,
  facebookAccountName: t.record(ProfileProfessionsGet$Response$FacebookAccountName),
  facebookFollowersNumber: t.record(ProfileProfessionsGet$Response$FacebookFollowersNumber),
  instagramAccountName: t.record(ProfileProfessionsGet$Response$InstagramAccountName),
  instagramFollowersNumber: t.record(ProfileProfessionsGet$Response$InstagramFollowersNumber),
  youtubeAccountName: t.record(ProfileProfessionsGet$Response$YoutubeAccountName),
  youtubeFollowersNumber: t.record(ProfileProfessionsGet$Response$YoutubeFollowersNumber),
  tiktokAccountName: t.record(ProfileProfessionsGet$Response$TiktokAccountName),
  tiktokFollowersNumber: t.record(ProfileProfessionsGet$Response$TiktokFollowersNumber),
  modelscomLink: t.record(ProfileProfessionsGet$Response$ModelscomLink),
});
/**
 * `extremeProfessionId` and `influencerProfessionId` are texts like the `professionId` of a
 * current value, so an editor can compare them directly to decide whether a chosen profession is
 * one of these two. No conversion is needed there, unlike with the sub-category ids.
 */
export type ProfileProfessionsGet$Response = RecordOf<typeof ProfileProfessionsGet$Response>;

/** One profession saved at a time; "subCategoriesIds" is an empty list, never null, when there are none. */
export const ProfileProfessionPut$RequestBody$Profession = defineBody('ProfileProfessionPut$RequestBody$Profession', {
  professionId: t.string,
  subCategoriesIds: t.list(t.string),
});
export type ProfileProfessionPut$RequestBody$Profession = RecordOf<typeof ProfileProfessionPut$RequestBody$Profession>;

/**
 * The body side uses `extremeSkillBodyFields` with an enum of its own, not the one from the GET
 * answer. A loaded skill therefore has to be mapped into this shape before it is sent, even where
 * the values look alike.
 */
export const ProfileProfessionPut$RequestBody$ExtremeMainSkill = defineBody(
  'ProfileProfessionPut$RequestBody$ExtremeMainSkill',
  extremeSkillBodyFields(ProfileProfessionPut$RequestBody$ExtremeMainSkillVideoType),
);
export type ProfileProfessionPut$RequestBody$ExtremeMainSkill = RecordOf<
  typeof ProfileProfessionPut$RequestBody$ExtremeMainSkill
>;

/**
 * Built by the same function as the main skill, so both take the same members; only the video-type
 * enum differs.
 */
export const ProfileProfessionPut$RequestBody$ExtremeAdditionalSkill = defineBody(
  'ProfileProfessionPut$RequestBody$ExtremeAdditionalSkill',
  extremeSkillBodyFields(ProfileProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType),
);
export type ProfileProfessionPut$RequestBody$ExtremeAdditionalSkill = RecordOf<
  typeof ProfileProfessionPut$RequestBody$ExtremeAdditionalSkill
>;

/**
 * The twin of the registration professions body, except that account names and the link go as entered
 * (the empty text included) and "profession" is one object, not a list.
 */
export const ProfileProfessionPut$RequestBody = defineBody('ProfileProfessionPut$RequestBody', {
  facebookAccountName: t.string,
  facebookFollowersNumber: t.nullable(t.int),
  instagramAccountName: t.string,
  instagramFollowersNumber: t.nullable(t.int),
  youtubeAccountName: t.string,
  youtubeFollowersNumber: t.nullable(t.int),
  tiktokAccountName: t.string,
  tiktokFollowersNumber: t.nullable(t.int),
  modelscomLink: t.string,
  profession: t.record(ProfileProfessionPut$RequestBody$Profession),
  extremeMainSkill: t.nullable(t.record(ProfileProfessionPut$RequestBody$ExtremeMainSkill)),
  extremeAdditionalSkill: t.nullable(t.record(ProfileProfessionPut$RequestBody$ExtremeAdditionalSkill)),
});
/**
 * `profession` is required, so the account fields can't be saved without naming a profession, and
 * a talent with three professions needs three bodies to save them all. Account names and the link
 * may be null when loaded but not here, so a null has to become text first. Follower numbers and
 * the two skills may stay null.
 */
export type ProfileProfessionPut$RequestBody = RecordOf<typeof ProfileProfessionPut$RequestBody>;

export const ProfileProfessionPut$Response = defineStatusAnswer('ProfileProfessionPut$Response');
export type ProfileProfessionPut$Response = RecordOf<typeof ProfileProfessionPut$Response>;
/**
 * Removing a profession has its own call and answer; the PUT body has no way to express it, since
 * its `profession` can't be null.
 */
export const ProfileProfessionProfessionIdDelete$Response = defineStatusAnswer(
  'ProfileProfessionProfessionIdDelete$Response',
);
export type ProfileProfessionProfessionIdDelete$Response = RecordOf<
  typeof ProfileProfessionProfessionIdDelete$Response
>;
