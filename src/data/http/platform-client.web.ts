import { createFetchHttpClient } from './fetch-client';
import type { HttpClient } from './types';

/** Browsers manage connections themselves and forbid pages to set "Connection". */
export function createPlatformHttpClient(): HttpClient {
  return createFetchHttpClient(
    (url, init) => globalThis.fetch(url, init as RequestInit),
    { droppedHeaders: ['Connection'] },
  );
}
