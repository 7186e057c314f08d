import { anyOtherProfileHasRequiredAction } from '@/data/extensions/models';
import type { AccountProfile } from '@/data/models/auth';

/**
 * The profile tab's badge: undefined without a signed-in user id; otherwise whether another
 * profile of the account needs an action. Profiles not loaded count as no badge.
 */
export function profileBadge(
  profiles: readonly AccountProfile[] | undefined,
  userId: number | undefined,
): boolean | undefined {
  if (userId === undefined) return undefined;
  return anyOtherProfileHasRequiredAction(profiles, userId);
}
