// Kept apart from the holder: the start sends this before the page's code has arrived.
import type { Api } from '@/data/api/api';
import { startEarly } from '@/data/request-state/earlyRequests';

export const activationRequestKey = 'GET /profile/status/activation';

/** The redirection's first question, asked while its page loads. */
export function startRedirectionRequest(api: Api): void {
  startEarly(activationRequestKey, () => api.profileStatusActivationGet());
}
