/*
 * Builds the decoders for the signed-in talent's profile from the leaves up: member tables feed
 * defineRecord, the records it returns are nested through t.record, and the last definition joins
 * them with records imported from sibling modules. The constants are evaluated in order when the
 * module loads, so a record must stand above the one that nests it. RecordOf derives the static
 * types from the same tables, so an edit to a table changes both decoding and typing. The exported
 * tables also feed the public profile's records, so editing one changes both answers.
 */
import { defineRecord, type RecordOf, t } from '@/lib/json';

import { ProfileGet$Response$PaymentType } from './enums';
import { TalentPersonalDetails } from './personal-details';
import { Audio, Image, PortfolioLimits, Video } from './portfolio-media';
import { TalentExperience, TalentSocial } from './social-experience';
import { TalentStatuses } from './statuses';
import { TalentOptions } from './talent-options';

// The signed-in talent's whole profile (GET "/profile").

/** Tables shared with the public profile's twins, which are records of their own. */
export const extremeSkillMembers = {
  skillId: t.string,
  isConfirmed: t.bool,
  skillTitle: t.string,
  description: t.string,
  video: t.nullable(t.record(Video)),
};

/**
 * Feeds the natural and the professional photo items, here and in the public profile. Neither
 * picture is wrapped in t.nullable, so an item is expected to bring both sizes.
 */
export const photoItemMembers = {
  image: t.record(Image),
  imageHi: t.record(Image),
  confirmedForDisplaying: t.bool,
  photoLimitExceeded: t.bool,
};

/**
 * The limit flag has its own key per medium (videoLimitExceeded here, photoLimitExceeded for
 * photos), so these tables cannot be merged without changing the JSON keys that are read.
 */
export const videoItemMembers = {
  video: t.record(Video),
  confirmedForDisplaying: t.bool,
  videoLimitExceeded: t.bool,
};

export const audioItemMembers = {
  audio: t.record(Audio),
  confirmedForDisplaying: t.bool,
  audioLimitExceeded: t.bool,
};

export const ProfileGet$Response$Extreme$ExtremeMainSkill = defineRecord(
  'ProfileGet$Response$Extreme$ExtremeMainSkill',
  extremeSkillMembers,
);
/**
 * The type shares its name with the constant above. TypeScript keeps types and values apart, so
 * one import serves both uses.
 */
export type ProfileGet$Response$Extreme$ExtremeMainSkill = RecordOf<
  typeof ProfileGet$Response$Extreme$ExtremeMainSkill
>;

/**
 * Built from the same table as the main skill but registered under its own record name, so a
 * member added to the table appears in both skills.
 */
export const ProfileGet$Response$Extreme$ExtremeAdditionalSkill = defineRecord(
  'ProfileGet$Response$Extreme$ExtremeAdditionalSkill',
  extremeSkillMembers,
);
export type ProfileGet$Response$Extreme$ExtremeAdditionalSkill = RecordOf<
  typeof ProfileGet$Response$Extreme$ExtremeAdditionalSkill
>;

/**
 * The skills are nullable independently, and the response makes this whole record nullable too. A
 * reader therefore meets two levels of null: no "extreme" at all, or an "extreme" whose main or
 * additional skill is null.
 */
export const ProfileGet$Response$Extreme = defineRecord('ProfileGet$Response$Extreme', {
  extremeMainSkill: t.nullable(t.record(ProfileGet$Response$Extreme$ExtremeMainSkill)),
  extremeAdditionalSkill: t.nullable(t.record(ProfileGet$Response$Extreme$ExtremeAdditionalSkill)),
});
export type ProfileGet$Response$Extreme = RecordOf<typeof ProfileGet$Response$Extreme>;

export const ProfileGet$Response$Portfolio$Videos$Item = defineRecord(
  'ProfileGet$Response$Portfolio$Videos$Item',
  videoItemMembers,
);
export type ProfileGet$Response$Portfolio$Videos$Item = RecordOf<typeof ProfileGet$Response$Portfolio$Videos$Item>;

export const ProfileGet$Response$Portfolio$Audios$Item = defineRecord(
  'ProfileGet$Response$Portfolio$Audios$Item',
  audioItemMembers,
);
export type ProfileGet$Response$Portfolio$Audios$Item = RecordOf<typeof ProfileGet$Response$Portfolio$Audios$Item>;

export const ProfileGet$Response$Portfolio$Images$NaturalPhotos$Item = defineRecord(
  'ProfileGet$Response$Portfolio$Images$NaturalPhotos$Item',
  photoItemMembers,
);
export type ProfileGet$Response$Portfolio$Images$NaturalPhotos$Item = RecordOf<
  typeof ProfileGet$Response$Portfolio$Images$NaturalPhotos$Item
>;

export const ProfileGet$Response$Portfolio$Images$ProfessionalPhotos$Item = defineRecord(
  'ProfileGet$Response$Portfolio$Images$ProfessionalPhotos$Item',
  photoItemMembers,
);
export type ProfileGet$Response$Portfolio$Images$ProfessionalPhotos$Item = RecordOf<
  typeof ProfileGet$Response$Portfolio$Images$ProfessionalPhotos$Item
>;

/**
 * Neither list has t.emptyIfAbsent, unlike "experience" in the response, so no empty list is
 * filled in for a missing key.
 */
export const ProfileGet$Response$Portfolio$Images = defineRecord('ProfileGet$Response$Portfolio$Images', {
  naturalPhotos: t.list(t.record(ProfileGet$Response$Portfolio$Images$NaturalPhotos$Item)),
  professionalPhotos: t.list(t.record(ProfileGet$Response$Portfolio$Images$ProfessionalPhotos$Item)),
});
export type ProfileGet$Response$Portfolio$Images = RecordOf<typeof ProfileGet$Response$Portfolio$Images>;

/**
 * Videos and audios are lists directly, while photos sit one level deeper: portfolio.videos, but
 * portfolio.images.naturalPhotos.
 */
export const ProfileGet$Response$Portfolio = defineRecord('ProfileGet$Response$Portfolio', {
  videos: t.list(t.record(ProfileGet$Response$Portfolio$Videos$Item)),
  audios: t.list(t.record(ProfileGet$Response$Portfolio$Audios$Item)),
  images: t.record(ProfileGet$Response$Portfolio$Images),
});
export type ProfileGet$Response$Portfolio = RecordOf<typeof ProfileGet$Response$Portfolio>;

/** The payout details: the object is required, each member may be null. */
export const ProfileGet$Response$Payment = defineRecord('ProfileGet$Response$Payment', {
  type: t.enum(ProfileGet$Response$PaymentType),
  fullname: t.sensitive(t.nullable(t.string)),
  iban: t.sensitive(t.nullable(t.string)),
  swift: t.sensitive(t.nullable(t.string)),
  mobileNumber: t.sensitive(t.nullable(t.string)),
  mobileNumberPrefix: t.nullable(t.string),
});
export type ProfileGet$Response$Payment = RecordOf<typeof ProfileGet$Response$Payment>;

/**
 * The two profession ids are integers here but texts in the registration answer, so 7 from this
 * record is not === "7" from that one; convert before comparing. An absent "experience" decodes as
 * an empty list, while "extreme" may be null and has to be checked.
 */
export const ProfileGet$Response = defineRecord('ProfileGet$Response', {
  personal: t.record(TalentPersonalDetails),
  options: t.record(TalentOptions),
  socialMedia: t.record(TalentSocial),
  url: t.nullable(t.string),
  extremeProfessionId: t.int,
  influencerProfessionId: t.int,
  extreme: t.nullable(t.record(ProfileGet$Response$Extreme)),
  experience: t.emptyIfAbsent(t.list(t.record(TalentExperience))),
  portfolio: t.record(ProfileGet$Response$Portfolio),
  payment: t.record(ProfileGet$Response$Payment),
  talentStatuses: t.record(TalentStatuses),
  portfolioLimits: t.record(PortfolioLimits),
});
export type ProfileGet$Response = RecordOf<typeof ProfileGet$Response>;
