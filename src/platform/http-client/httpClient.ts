import { fetch } from 'expo/fetch';

import { createFetchHttpClient, type FetchFunction } from './fetchClient';
import type { CreatePlatformHttpClient, HttpClient } from './port';

/**
 * Expo's fetch sends byte bodies as they are. The "Connection: close" request header is passed on:
 * Android's HTTP stack honours it; on iOS the system decides about connection reuse.
 */
export function createPlatformHttpClient(): HttpClient {
  return createFetchHttpClient(fetch as unknown as FetchFunction);
}

createPlatformHttpClient satisfies CreatePlatformHttpClient;

/** Follow-ups wait for their caller here: there is nothing to start. */
export function prepareFollowUps(): void {}
