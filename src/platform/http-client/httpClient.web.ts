import { createFetchHttpClient } from './fetchClient';
import type { CreatePlatformHttpClient, HttpClient } from './port';

/** Browsers manage connections themselves and forbid pages to set "Connection". */
export function createPlatformHttpClient(): HttpClient {
  return createFetchHttpClient((url, init) => globalThis.fetch(url, init as RequestInit), {
    droppedHeaders: ['Connection'],
  });
}

createPlatformHttpClient satisfies CreatePlatformHttpClient;
