/*
 * Checks that profileBadge is true only when a profile other than the signed-in one needs action.
 * With profile 2 needing it, user 1 sees the badge and user 2 does not.
 */
import { AccountProfile } from '@/data/models/auth';

import { profileBadge } from '../profileBadge';

/**
 * Only isActionRequired varies between cases; the other flags stay fixed.
 */
const statuses = (isActionRequired: boolean) => ({
  isApproved: true,
  isPremium: false,
  applicationsLimitExceeded: false,
  invitationLimitExceeded: false,
  hasPurchasedApp: false,
  profileCoreCompletionStage: 'done',
  isActionRequired,
});
const profile = (userId: number, actionRequired: boolean) =>
  AccountProfile.fromJson({
    userId,
    userName: `P${userId}`,
    profileImage: null,
    jwt: 'x',
    isMainProfile: userId === 1,
    talentStatuses: statuses(actionRequired),
  });

describe('the profile tab badge', () => {
  it.each([
    ['one profile, needing action', [profile(1, true)], 1, false],
    ['only the signed-in profile needs action', [profile(1, true), profile(2, false)], 1, false],
    ['another profile needs action', [profile(1, false), profile(2, true)], 1, true],
    ['another profile needs action, seen from it', [profile(1, false), profile(2, true)], 2, false],
    ['the profiles are not loaded', undefined, 1, false],
    ['nobody is signed in', [profile(1, false), profile(2, true)], undefined, undefined],
  ])('%s → %s', (_case, profiles, userId, badge) => {
    // toBe keeps false and undefined apart: profiles not loaded give false, nobody signed in gives
    // undefined.
    expect(profileBadge(profiles, userId)).toBe(badge);
  });
});
