// Kept apart from the holder: the start sends this before the page's code has arrived.
import type { Api } from '@/data/api/api';
import type { FollowUp } from '@/data/api/endpoint-kinds';
import type { ProfileStatusActivationGet$Response } from '@/data/models/statuses';
import { startEarly, takeEarly } from '@/data/request-state/earlyRequests';
import type { RestResponse } from '@/data/rest/rest-client';

export const activationRequestKey = 'GET /profile/status/activation';

type ActivationAnswer = RestResponse<ProfileStatusActivationGet$Response>;

/** The answer asked for at the start, and, once it has come, whether it sends the talent home. */
let early: { readonly answer: Promise<ActivationAnswer>; goesHome?: boolean } | undefined;

/** The holder's first decision on an answer: a successful one with an active status goes home. */
const goesHome = (answer: ActivationAnswer) =>
  answer.status >= 200 && answer.status < 300 && Boolean(answer.body?.status);

/**
 * The redirection's first question, asked while its page loads. `home` is what home asks first, as
 * follow-ups: sent off this thread the moment the answer sends the talent home (its status true).
 */
export function startRedirectionRequest(api: Api, home?: FollowUp): void {
  startEarly(activationRequestKey, () => {
    const answer = api.profileStatusActivationGet(undefined, home && { followUp: { ...home, whenTrue: 'status' } });
    const entry: { answer: Promise<ActivationAnswer>; goesHome?: boolean } = { answer };
    early = entry;
    answer.then(
      (value) => (entry.goesHome = goesHome(value)),
      () => (entry.goesHome = false),
    );
    return answer;
  });
}

/** Settles, never failing, once the early answer has come: whether it sends the talent home. */
export function earlyRedirectionGoesHome(): Promise<boolean> {
  const entry = early;
  if (entry === undefined) return Promise.resolve(false);
  return entry.answer.then(goesHome, () => false);
}

/**
 * Takes the early answer when it has come and sends the talent home, so that no holder decides on
 * it again; the start then opens home itself. Any other answer, or none yet, is left to the holder.
 */
export function takeEarlyHomeRedirection(): boolean {
  const entry = early;
  if (entry?.goesHome !== true) return false;
  early = undefined;
  // Gone when a new session dropped it, or it went stale: then nothing is skipped.
  return takeEarly(activationRequestKey) === entry.answer;
}
