/*
 * Runs decideConfirmEmail against a real AuthCubit for pairs of session and link, checking both
 * the destination returned and the session left behind.
 */
import { AppEventBus } from '@/lib/cubit';
import { InMemorySecureStore } from '@/platform/secure-storage';
import { AppSecureStorage, AuthCubit, LoggedIn, Unauthorized } from '@/data/session';
import { mintToken } from '@test-backend/index';

import { decideConfirmEmail } from '../confirmEmailDecision';

const link = (userId: number | undefined) => ({ email: 'sara@vorna.test', secret: 's3cret', userId });

/**
 * With null the cubit never signs in. 'no claim' is a different state: logged in, but with a token
 * that names no user, so there is no id to compare with the link's.
 */
async function session(userId: number | null | 'no claim') {
  const auth = new AuthCubit(new AppSecureStorage(new InMemorySecureStore()), new AppEventBus());
  if (userId === 'no claim') await auth.signIn(mintToken({}));
  else if (userId !== null) await auth.signIn(mintToken({ userId }));
  return auth;
}

describe('where a confirmation link leads', () => {
  it.each([
    ['signed out', null, link(1001), 'signIn', Unauthorized],
    ["signed in as the link's user", 1001, link(1001), 'loggedInRedirection', LoggedIn],
    ['signed in as another user', 2002, link(1001), 'signIn', Unauthorized],
    ['signed in, the link without a user id', 1001, link(undefined), 'signIn', Unauthorized],
    // A token without the claim must not pass for a link without one.
    ['signed in without a user id claim, the link without one', 'no claim', link(undefined), 'signIn', Unauthorized],
  ] as const)('%s', async (_case, userId, payload, destination, sessionAfter) => {
    const auth = await session(userId);
    expect(await decideConfirmEmail(auth, payload)).toBe(destination);
    // The destination alone would not prove the sign-out, since 'signIn' is also the answer for
    // someone who was signed out all along.
    expect(auth.state).toBeInstanceOf(sessionAfter);
  });
});
