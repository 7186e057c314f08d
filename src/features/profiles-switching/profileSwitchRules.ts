import type { AccountProfile } from '@/data/models/auth';

/** The profile the signed-in token speaks for: its "userId" claim, nothing else, marks it. */
export function isCurrentProfile(profile: AccountProfile, signedInUserId: number | undefined): boolean {
  return signedInUserId !== undefined && profile.userId === signedInUserId;
}

export function hasRequiredAction(profile: AccountProfile): boolean {
  return profile.talentStatuses.isActionRequired === true;
}

/** Whether another profile than the signed-in one waits for an action; without a signed-in user, none. */
export function otherProfileRequiresAction(
  profiles: readonly AccountProfile[],
  signedInUserId: number | undefined,
): boolean {
  if (signedInUserId === undefined) return false;
  return profiles.some((profile) => profile.userId !== signedInUserId && hasRequiredAction(profile));
}

/** An account holds at most this many profiles. */
export const maxAccountProfiles = 5;
