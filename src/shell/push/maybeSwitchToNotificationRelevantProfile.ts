import { ApiFailure, apiResult } from '@/data/api/api-result';
import { LoggedIn, Unauthorized } from '@/data/session';
import { RedirectionCompletedEvent } from '@/navigation/RedirectionCompletedEvent';

import type { PushHandlerContext } from './PushHandlerContext';

/**
 * Switches to the family profile the message belongs to. A switch re-runs the logged-in
 * redirection, so this waits until that redirection has navigated: a page pushed earlier would
 * be wiped by it.
 */
export async function maybeSwitchToNotificationRelevantProfile(
  context: PushHandlerContext,
  userId: number,
): Promise<void> {
  const { authCubit, api, eventBus } = context;
  const session = authCubit.state;
  if (!(session instanceof LoggedIn) || session.userId === userId) return;
  const answer = await apiResult(api.accountProfileListGet());
  if (answer instanceof ApiFailure) return;
  const profile = answer.data.find((candidate) => candidate.userId === userId);
  if (profile === undefined) return;

  const cancels: (() => void)[] = [];
  const redirected = new Promise<void>((resolve) => {
    cancels.push(eventBus.on(RedirectionCompletedEvent, () => resolve()));
    // Signed out meanwhile: no redirection will come.
    cancels.push(
      authCubit.subscribe((state) => {
        if (state instanceof Unauthorized) resolve();
      }),
    );
  });
  try {
    await authCubit.changeProfile(profile);
    // Unchanged: the profile's token was already the stored one, so nothing redirects.
    if (authCubit.state !== session) await redirected;
  } finally {
    for (const cancel of cancels) cancel();
  }
}
