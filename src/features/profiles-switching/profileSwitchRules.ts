import type { AccountProfile } from '@/data/models/auth';

/** The profile the signed-in token speaks for: its "userId" claim, nothing else, marks it. */
export function isCurrentProfile(profile: AccountProfile, signedInUserId: number | undefined): boolean {
  return signedInUserId !== undefined && profile.userId === signedInUserId;
}

export function hasRequiredAction(profile: AccountProfile): boolean {
  return profile.talentStatuses.isActionRequired === true;
}

/** An account holds at most this many profiles. */
export const maxAccountProfiles = 5;
