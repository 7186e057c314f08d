/*
 * Decodes the linked social accounts and the experience entries of a profile. Four networks are
 * built from one shared set of members, Modelscom has a link alone, and TalentSocial gathers the
 * five as nullable members.
 */
import { defineRecord, type RecordOf, t } from '@/lib/json';

import { JobCategory } from './jobs';

// The "socialMedia" section and the experience entries of a talent's profile.

const accountMembers = {
  fullLink: t.string,
  accountName: t.string,
  followersNumber: t.int,
  followersNumberText: t.string,
};

/**
 * The follower count arrives twice, as a number and as display text. Neither is derived from the
 * other here, so sort by followersNumber and do not parse the text.
 */
export const TalentSocial$Instagram = defineRecord('TalentSocial$Instagram', accountMembers);
export type TalentSocial$Instagram = RecordOf<typeof TalentSocial$Instagram>;

export const TalentSocial$Facebook = defineRecord('TalentSocial$Facebook', accountMembers);
export type TalentSocial$Facebook = RecordOf<typeof TalentSocial$Facebook>;

export const TalentSocial$Youtube = defineRecord('TalentSocial$Youtube', accountMembers);
export type TalentSocial$Youtube = RecordOf<typeof TalentSocial$Youtube>;

export const TalentSocial$Tiktok = defineRecord('TalentSocial$Tiktok', accountMembers);
export type TalentSocial$Tiktok = RecordOf<typeof TalentSocial$Tiktok>;

/**
 * Without a follower count or account name, this account cannot go through code written for the
 * other four.
 */
export const TalentSocial$Modelscom = defineRecord('TalentSocial$Modelscom', {
  fullLink: t.string,
});
export type TalentSocial$Modelscom = RecordOf<typeof TalentSocial$Modelscom>;

export const TalentSocial = defineRecord('TalentSocial', {
  instagram: t.nullable(t.record(TalentSocial$Instagram)),
  facebook: t.nullable(t.record(TalentSocial$Facebook)),
  youtube: t.nullable(t.record(TalentSocial$Youtube)),
  tiktok: t.nullable(t.record(TalentSocial$Tiktok)),
  modelscom: t.nullable(t.record(TalentSocial$Modelscom)),
});
export type TalentSocial = RecordOf<typeof TalentSocial>;

/**
 * The year is text and may be null, so sorting entries needs a place for those without one.
 */
export const TalentExperience = defineRecord('TalentExperience', {
  id: t.int,
  year: t.nullable(t.string),
  title: t.string,
  description: t.string,
  jobCategory: t.record(JobCategory),
});
export type TalentExperience = RecordOf<typeof TalentExperience>;
