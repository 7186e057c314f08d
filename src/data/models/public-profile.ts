/*
 * Mirrors the signed-in profile's record tree under record names of its own. The leaf tables come
 * from the profile module, so a change there reaches both answers, but the containers are written
 * out again because each must nest its own twins; a new container or response member has to be
 * added in both modules. The tables are read while this module loads, so the profile module must
 * not import from here, or the cycle could leave them uninitialised. Personal details, options,
 * social media, experience, statuses and limits use the very same records in both answers.
 */
import { defineRecord, type RecordOf, t } from '@/lib/json';

import { TalentPersonalDetails } from './personal-details';
import { PortfolioLimits } from './portfolio-media';
import { audioItemMembers, extremeSkillMembers, photoItemMembers, videoItemMembers } from './profile';
import { TalentExperience, TalentSocial } from './social-experience';
import { TalentStatuses } from './statuses';
import { TalentOptions } from './talent-options';

// One talent's profile as the public profile page shows it (GET "/profile/{talentId}"): the full profile's
// members without the payout details. Its nested records are twins of the full profile's, never equal to them.

export const ProfileTalentIdGet$Response$Extreme$ExtremeMainSkill = defineRecord(
  'ProfileTalentIdGet$Response$Extreme$ExtremeMainSkill',
  extremeSkillMembers,
);
export type ProfileTalentIdGet$Response$Extreme$ExtremeMainSkill = RecordOf<
  typeof ProfileTalentIdGet$Response$Extreme$ExtremeMainSkill
>;

/**
 * The name passed to defineRecord is what separates this record from its twins, as the table is
 * shared with the main skill and with both skills of the full profile.
 */
export const ProfileTalentIdGet$Response$Extreme$ExtremeAdditionalSkill = defineRecord(
  'ProfileTalentIdGet$Response$Extreme$ExtremeAdditionalSkill',
  extremeSkillMembers,
);
export type ProfileTalentIdGet$Response$Extreme$ExtremeAdditionalSkill = RecordOf<
  typeof ProfileTalentIdGet$Response$Extreme$ExtremeAdditionalSkill
>;

/**
 * Has to nest the twins defined above, not the full profile's skill records, although the members
 * are identical. Either skill may be null without the other.
 */
export const ProfileTalentIdGet$Response$Extreme = defineRecord('ProfileTalentIdGet$Response$Extreme', {
  extremeMainSkill: t.nullable(t.record(ProfileTalentIdGet$Response$Extreme$ExtremeMainSkill)),
  extremeAdditionalSkill: t.nullable(t.record(ProfileTalentIdGet$Response$Extreme$ExtremeAdditionalSkill)),
});
export type ProfileTalentIdGet$Response$Extreme = RecordOf<typeof ProfileTalentIdGet$Response$Extreme>;

/**
 * Takes the table that holds videoLimitExceeded; the audio and photo tables name their flag
 * differently, so the table has to match the medium.
 */
export const ProfileTalentIdGet$Response$Portfolio$Videos$Item = defineRecord(
  'ProfileTalentIdGet$Response$Portfolio$Videos$Item',
  videoItemMembers,
);
export type ProfileTalentIdGet$Response$Portfolio$Videos$Item = RecordOf<
  typeof ProfileTalentIdGet$Response$Portfolio$Videos$Item
>;

export const ProfileTalentIdGet$Response$Portfolio$Audios$Item = defineRecord(
  'ProfileTalentIdGet$Response$Portfolio$Audios$Item',
  audioItemMembers,
);
export type ProfileTalentIdGet$Response$Portfolio$Audios$Item = RecordOf<
  typeof ProfileTalentIdGet$Response$Portfolio$Audios$Item
>;

/**
 * Shares its table with the professional photos below. Which kind a photo is follows from the list
 * it came from, since no member of the item says so.
 */
export const ProfileTalentIdGet$Response$Portfolio$Images$NaturalPhotos$Item = defineRecord(
  'ProfileTalentIdGet$Response$Portfolio$Images$NaturalPhotos$Item',
  photoItemMembers,
);
export type ProfileTalentIdGet$Response$Portfolio$Images$NaturalPhotos$Item = RecordOf<
  typeof ProfileTalentIdGet$Response$Portfolio$Images$NaturalPhotos$Item
>;

export const ProfileTalentIdGet$Response$Portfolio$Images$ProfessionalPhotos$Item = defineRecord(
  'ProfileTalentIdGet$Response$Portfolio$Images$ProfessionalPhotos$Item',
  photoItemMembers,
);
export type ProfileTalentIdGet$Response$Portfolio$Images$ProfessionalPhotos$Item = RecordOf<
  typeof ProfileTalentIdGet$Response$Portfolio$Images$ProfessionalPhotos$Item
>;

/**
 * The two photo lists are required here as in the full profile; neither gets an empty default for
 * a missing key.
 */
export const ProfileTalentIdGet$Response$Portfolio$Images = defineRecord(
  'ProfileTalentIdGet$Response$Portfolio$Images',
  {
    naturalPhotos: t.list(t.record(ProfileTalentIdGet$Response$Portfolio$Images$NaturalPhotos$Item)),
    professionalPhotos: t.list(t.record(ProfileTalentIdGet$Response$Portfolio$Images$ProfessionalPhotos$Item)),
  },
);
export type ProfileTalentIdGet$Response$Portfolio$Images = RecordOf<
  typeof ProfileTalentIdGet$Response$Portfolio$Images
>;

/**
 * The nesting matches the full profile's portfolio, so a reader that only follows member names,
 * such as portfolio.images.professionalPhotos, can serve both answers.
 */
export const ProfileTalentIdGet$Response$Portfolio = defineRecord('ProfileTalentIdGet$Response$Portfolio', {
  videos: t.list(t.record(ProfileTalentIdGet$Response$Portfolio$Videos$Item)),
  audios: t.list(t.record(ProfileTalentIdGet$Response$Portfolio$Audios$Item)),
  images: t.record(ProfileTalentIdGet$Response$Portfolio$Images),
});
export type ProfileTalentIdGet$Response$Portfolio = RecordOf<typeof ProfileTalentIdGet$Response$Portfolio>;

/**
 * There is no "payment" member, so code written for both profiles cannot read payout details
 * through this type. The profession ids are integers, as in the full profile, and "experience"
 * falls back to an empty list when absent.
 */
export const ProfileTalentIdGet$Response = defineRecord('ProfileTalentIdGet$Response', {
  personal: t.record(TalentPersonalDetails),
  options: t.record(TalentOptions),
  socialMedia: t.record(TalentSocial),
  url: t.nullable(t.string),
  extremeProfessionId: t.int,
  influencerProfessionId: t.int,
  extreme: t.nullable(t.record(ProfileTalentIdGet$Response$Extreme)),
  experience: t.emptyIfAbsent(t.list(t.record(TalentExperience))),
  portfolio: t.record(ProfileTalentIdGet$Response$Portfolio),
  talentStatuses: t.record(TalentStatuses),
  portfolioLimits: t.record(PortfolioLimits),
});
export type ProfileTalentIdGet$Response = RecordOf<typeof ProfileTalentIdGet$Response>;
