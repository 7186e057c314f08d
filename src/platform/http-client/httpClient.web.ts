import { createFetchHttpClient } from './fetchClient';
import { sharedFollowUpRelay, startFollowUpRelay } from './followUpRelay';
import type { CreatePlatformHttpClient, HttpClient } from './port';

/**
 * Browsers manage connections themselves and forbid pages to set "Connection". A worker sends the
 * requests that carry a follow-up, so the follow-up need not wait for this thread to read the
 * first answer.
 */
export function createPlatformHttpClient(): HttpClient {
  return createFetchHttpClient((url, init) => globalThis.fetch(url, init as RequestInit), {
    droppedHeaders: ['Connection'],
    relay: sharedFollowUpRelay,
  });
}

createPlatformHttpClient satisfies CreatePlatformHttpClient;

/** Starts the worker that sends follow-ups now, ahead of the first request that needs it. */
export function prepareFollowUps(): void {
  startFollowUpRelay();
}
