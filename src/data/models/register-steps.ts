/*
 * Declares the JSON bodies that the registration steps send and the status answers they get back.
 * Each schema constant is paired with a type of the same name derived through RecordOf, so a
 * member is changed in the schema and the static type follows. Nested items stand above the bodies
 * that embed them, because t.record receives the constant while the module is being evaluated. The
 * profession body is assembled from shared parts: its social-media keys come from the neighbouring
 * module, and both extreme skills take their members from extremeSkillBodyFields.
 */
import { defineBody, defineStatusAnswer, type EnumMember, type EnumMeta, type RecordOf, t } from '@/lib/json';
import {
  RegisterCoreDetailsBasicPut$RequestBodyGender,
  RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType,
  RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkillVideoType,
} from '@/data/models/enums';

import { socialMediaBodyFields } from './social-media';

/** The body's key is "dialectIds"; the core details answer reads "dialectsIds". */
export const RegisterCoreDetailsBasicPut$RequestBody$SpokenLanguages$Item = defineBody(
  'RegisterCoreDetailsBasicPut$RequestBody$SpokenLanguages$Item',
  {
    languageId: t.string,
    dialectIds: t.list(t.string),
  },
);
/**
 * The type can carry the constant's name because TypeScript keeps types and values in separate
 * namespaces; a plain import of the name brings in both.
 */
export type RegisterCoreDetailsBasicPut$RequestBody$SpokenLanguages$Item = RecordOf<
  typeof RegisterCoreDetailsBasicPut$RequestBody$SpokenLanguages$Item
>;

/**
 * Of these members willingToTravel is the one declared nullable. The lists are not, so "nothing
 * chosen" has to be [] rather than null: a language without a dialect is { languageId: "7",
 * dialectIds: [] }.
 */
export const RegisterCoreDetailsBasicPut$RequestBody = defineBody('RegisterCoreDetailsBasicPut$RequestBody', {
  firstname: t.string,
  lastname: t.string,
  gender: t.enum(RegisterCoreDetailsBasicPut$RequestBodyGender),
  /** "yyyy-MM-dd" text made by the wizard, not a date member. */
  dateOfBirth: t.string,
  nationality: t.list(t.string),
  willingToTravel: t.nullable(t.string),
  spokenLanguages: t.list(t.record(RegisterCoreDetailsBasicPut$RequestBody$SpokenLanguages$Item)),
});
export type RegisterCoreDetailsBasicPut$RequestBody = RecordOf<typeof RegisterCoreDetailsBasicPut$RequestBody>;

/**
 * The member is a list even for a single choice: ["3"], not "3".
 */
export const RegisterCoreDetailsEthnicityPut$RequestBody = defineBody('RegisterCoreDetailsEthnicityPut$RequestBody', {
  ethnicityLook: t.list(t.string),
});
export type RegisterCoreDetailsEthnicityPut$RequestBody = RecordOf<typeof RegisterCoreDetailsEthnicityPut$RequestBody>;

/** Country and region travel as two keys here, unlike the answer's "basedInCountryRegion". */
export const RegisterCoreDetailsLocationPut$RequestBody = defineBody('RegisterCoreDetailsLocationPut$RequestBody', {
  basedInCity: t.string,
  basedInCountry: t.string,
  basedInRegion: t.nullable(t.string),
});
export type RegisterCoreDetailsLocationPut$RequestBody = RecordOf<typeof RegisterCoreDetailsLocationPut$RequestBody>;

/** "phonePrefix" is the empty text when no dial code is chosen, never null. */
export const RegisterCoreDetailsPhonePut$RequestBody = defineBody('RegisterCoreDetailsPhonePut$RequestBody', {
  phoneNumber: t.sensitive(t.string),
  phonePrefix: t.string,
});
export type RegisterCoreDetailsPhonePut$RequestBody = RecordOf<typeof RegisterCoreDetailsPhonePut$RequestBody>;

/**
 * The code is text, so leading zeros survive: "0412" read as a number would become 412. It carries
 * the same t.sensitive mark as phoneNumber in the phone body; keep that wrapper if the inner type
 * changes.
 */
export const RegisterCoreDetailsPhoneSmsverificationPost$RequestBody = defineBody(
  'RegisterCoreDetailsPhoneSmsverificationPost$RequestBody',
  {
    code: t.sensitive(t.string),
  },
);
export type RegisterCoreDetailsPhoneSmsverificationPost$RequestBody = RecordOf<
  typeof RegisterCoreDetailsPhoneSmsverificationPost$RequestBody
>;

/** "subCategoriesIds" is null when the profession offers no sub-category choice. */
export const RegisterCoreDetailsProfessionPut$RequestBody$Profession$Item = defineBody(
  'RegisterCoreDetailsProfessionPut$RequestBody$Profession$Item',
  {
    professionId: t.string,
    subCategoriesIds: t.nullable(t.list(t.string)),
  },
);
export type RegisterCoreDetailsProfessionPut$RequestBody$Profession$Item = RecordOf<
  typeof RegisterCoreDetailsProfessionPut$RequestBody$Profession$Item
>;

/**
 * The members of an extreme skill as the bodies send it: "skillId" (the answers say "id"), and a video
 * type of "link" or "file", never the answers' youtube, vimeo or mp4.
 */
export function extremeSkillBodyFields<T extends EnumMember>(videoType: EnumMeta<T>) {
  // Each call builds a new object, so the two skill schemas share the key names and their order
  // but not the object itself. T is inferred from the enum passed in, which ties videoType in each
  // schema to its own enum. videoValue is plain text for either kind, so a reader needs videoType
  // to know what it holds.
  return {
    skillId: t.string,
    description: t.string,
    videoType: t.enum(videoType),
    videoValue: t.string,
  };
}

/**
 * A member added to extremeSkillBodyFields reaches this schema and the additional skill's, and
 * through both of them the profession body.
 */
export const RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkill = defineBody(
  'RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkill',
  extremeSkillBodyFields(RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkillVideoType),
);
export type RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkill = RecordOf<
  typeof RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkill
>;

/**
 * This skill takes its own enum, imported under a separate name from the main skill's. Passing the
 * main one here would type videoType by the wrong enum.
 */
export const RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkill = defineBody(
  'RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkill',
  extremeSkillBodyFields(RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkillVideoType),
);
export type RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkill = RecordOf<
  typeof RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkill
>;

/** The nine social-media keys first (empty fields as null), then the professions and the skills. */
export const RegisterCoreDetailsProfessionPut$RequestBody = defineBody('RegisterCoreDetailsProfessionPut$RequestBody', {
  ...socialMediaBodyFields,
  profession: t.list(t.record(RegisterCoreDetailsProfessionPut$RequestBody$Profession$Item)),
  extremeMainSkill: t.nullable(t.record(RegisterCoreDetailsProfessionPut$RequestBody$ExtremeMainSkill)),
  extremeAdditionalSkill: t.nullable(t.record(RegisterCoreDetailsProfessionPut$RequestBody$ExtremeAdditionalSkill)),
});
/**
 * The result is flat: the social-media keys sit beside profession instead of in a nested object,
 * and either skill may be null. The spread comes first in the schema, so a later member that
 * reuses one of its names, say modelscomLink, would replace that entry without an error.
 */
export type RegisterCoreDetailsProfessionPut$RequestBody = RecordOf<
  typeof RegisterCoreDetailsProfessionPut$RequestBody
>;

/**
 * The text passed in repeats the constant's name, here and in the answers below. The compiler does
 * not compare the two, so a rename has to change both by hand.
 */
export const RegisterCoreDetailsBasicPut$Response = defineStatusAnswer('RegisterCoreDetailsBasicPut$Response');
export type RegisterCoreDetailsBasicPut$Response = RecordOf<typeof RegisterCoreDetailsBasicPut$Response>;
export const RegisterCoreDetailsEthnicityPut$Response = defineStatusAnswer('RegisterCoreDetailsEthnicityPut$Response');
export type RegisterCoreDetailsEthnicityPut$Response = RecordOf<typeof RegisterCoreDetailsEthnicityPut$Response>;
export const RegisterCoreDetailsLocationPut$Response = defineStatusAnswer('RegisterCoreDetailsLocationPut$Response');
export type RegisterCoreDetailsLocationPut$Response = RecordOf<typeof RegisterCoreDetailsLocationPut$Response>;
export const RegisterCoreDetailsPhonePut$Response = defineStatusAnswer('RegisterCoreDetailsPhonePut$Response');
export type RegisterCoreDetailsPhonePut$Response = RecordOf<typeof RegisterCoreDetailsPhonePut$Response>;
/**
 * Belongs to the GET of the SMS step, which has no body schema here; the code itself travels in
 * the POST body, whose answer is declared separately below.
 */
export const RegisterCoreDetailsPhoneSmsverificationGet$Response = defineStatusAnswer(
  'RegisterCoreDetailsPhoneSmsverificationGet$Response',
);
export type RegisterCoreDetailsPhoneSmsverificationGet$Response = RecordOf<
  typeof RegisterCoreDetailsPhoneSmsverificationGet$Response
>;
/** The one step answer whose "status" is read: false means the code was wrong. */
export const RegisterCoreDetailsPhoneSmsverificationPost$Response = defineStatusAnswer(
  'RegisterCoreDetailsPhoneSmsverificationPost$Response',
);
export type RegisterCoreDetailsPhoneSmsverificationPost$Response = RecordOf<
  typeof RegisterCoreDetailsPhoneSmsverificationPost$Response
>;
/**
 * Carries a status alone and echoes none of the professions or skills that were sent, so a caller
 * that needs them afterwards has to keep its own copy or fetch them.
 */
export const RegisterCoreDetailsProfessionPut$Response = defineStatusAnswer(
  'RegisterCoreDetailsProfessionPut$Response',
);
export type RegisterCoreDetailsProfessionPut$Response = RecordOf<typeof RegisterCoreDetailsProfessionPut$Response>;
