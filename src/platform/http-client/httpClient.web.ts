import { createFetchHttpClient } from './fetchClient';
import { workerFollowUpRelay } from './followUpRelay';
import type { CreatePlatformHttpClient, HttpClient } from './port';

/**
 * Browsers manage connections themselves and forbid pages to set "Connection". A worker sends the
 * requests that carry a follow-up, so the follow-up need not wait for this thread to read the
 * first answer.
 */
export function createPlatformHttpClient(): HttpClient {
  return createFetchHttpClient((url, init) => globalThis.fetch(url, init as RequestInit), {
    droppedHeaders: ['Connection'],
    relay: workerFollowUpRelay(),
  });
}

createPlatformHttpClient satisfies CreatePlatformHttpClient;
