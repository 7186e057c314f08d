/*
 * Checks the two small rules behind the marks on the switch sheet's rows: a profile is current
 * when its id equals the signed-in one, and it waits for an action only when its flag says so.
 */
import { AccountProfile } from '@/data/models/auth';

import { hasRequiredAction, isCurrentProfile } from '../profileSwitchRules';

const statuses = {
  isApproved: true,
  isPremium: false,
  applicationsLimitExceeded: false,
  invitationLimitExceeded: false,
  hasPurchasedApp: false,
};
/**
 * Leaving out the second argument gives an undefined flag, which is the absent case the test
 * needs.
 */
const profile = (userId: number, isActionRequired?: boolean) =>
  AccountProfile.fromJson({
    userId,
    userName: `P ${userId}`,
    profileImage: null,
    jwt: 'token',
    isMainProfile: userId === 1,
    talentStatuses: { ...statuses, isActionRequired },
  });

describe('who is current and who waits for an action', () => {
  test('the current profile is the token’s user id, and an absent flag is no action', () => {
    expect(isCurrentProfile(profile(2), 2)).toBe(true);
    expect(isCurrentProfile(profile(2), 1)).toBe(false);
    expect(isCurrentProfile(profile(2), undefined)).toBe(false);
    expect(hasRequiredAction(profile(2))).toBe(false);
    expect(hasRequiredAction(profile(2, true))).toBe(true);
  });
});
