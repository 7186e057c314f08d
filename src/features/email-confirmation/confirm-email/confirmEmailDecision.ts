import { type AuthCubit, LoggedIn } from '@/data/session';
import type { ConfirmEmailPayload } from '@/navigation';

/** Where a confirmation link leads: sign-in, or the redirection that confirms the address. */
export type ConfirmEmailDestination = 'signIn' | 'loggedInRedirection';

/**
 * Only the link's own user may confirm with it. Anyone else signed in is signed out first, so a
 * link never confirms anything for another account.
 */
export async function decideConfirmEmail(
  authCubit: AuthCubit,
  payload: ConfirmEmailPayload,
): Promise<ConfirmEmailDestination> {
  const session = authCubit.state;
  if (!(session instanceof LoggedIn)) return 'signIn';
  if (payload.userId !== undefined && session.userId === payload.userId) return 'loggedInRedirection';
  await authCubit.signOut();
  return 'signIn';
}
