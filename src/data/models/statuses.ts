/*
 * Decodes the talent's account flags and profile strength. The badges nest in StrenghtInfo, which
 * nests in TalentStatuses; the subscription answers embed TalentStatuses in turn, so a change to
 * its members alters what they decode as well.
 */
import { defineRecord, defineStatusAnswer, type RecordOf, t } from '@/lib/json';

import { StrenghtInfoLevel, TalentStatusesProfileCoreCompletionStage } from './enums';

// Keys keep the backend's spelling ("strenght", "Termsconditions").

export const StrenghtInfo$Badges = defineRecord('StrenghtInfo$Badges', {
  basicprofile: t.bool,
  minphotos: t.bool,
  videosadded: t.bool,
  bioadded: t.bool,
  experienceadded: t.bool,
  minapplications: t.bool,
  socialadded: t.bool,
  socialaddedminfollowers: t.bool,
  minshortlisted: t.bool,
  jobselectedone: t.bool,
  jobcompletedmin: t.bool,
  responsetime: t.bool,
  castinginvitations: t.bool,
});
export type StrenghtInfo$Badges = RecordOf<typeof StrenghtInfo$Badges>;

/**
 * The total is taken as sent, not counted from the flags in badges. A screen showing both reads
 * two independent values.
 */
export const StrenghtInfo = defineRecord('StrenghtInfo', {
  level: t.enum(StrenghtInfoLevel),
  levelbeginnerbadgesno: t.int,
  levelspotlightstarterbadgesno: t.int,
  levelfeaturedtalentbadgesno: t.int,
  levelstarperformerbadgesno: t.int,
  levellegendbadgesno: t.int,
  totalBadgesCompletedNo: t.int,
  badges: t.record(StrenghtInfo$Badges),
});
export type StrenghtInfo = RecordOf<typeof StrenghtInfo>;

/**
 * The nullable flags have three states. Testing !isActionRequired treats null and false alike;
 * compare with === false where the difference matters.
 */
export const TalentStatuses = defineRecord('TalentStatuses', {
  isApproved: t.bool,
  isPremium: t.bool,
  applicationsLimitExceeded: t.bool,
  invitationLimitExceeded: t.bool,
  hasPurchasedApp: t.bool,
  profileCoreCompletionStage: t.enum(TalentStatusesProfileCoreCompletionStage),
  isActionRequired: t.nullable(t.bool),
  isTermsconditionsConfirmed: t.nullable(t.bool),
  strenghtInfo: t.nullable(t.record(StrenghtInfo)),
});
export type TalentStatuses = RecordOf<typeof TalentStatuses>;

export const ProfileStatusActivationGet$Response = defineStatusAnswer('ProfileStatusActivationGet$Response');
export type ProfileStatusActivationGet$Response = RecordOf<typeof ProfileStatusActivationGet$Response>;
