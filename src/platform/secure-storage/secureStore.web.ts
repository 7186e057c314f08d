import { InMemorySecureStore } from './fake';
import type { CreateSecureStore, SecureKeyValueStore, SecureStoreOptions } from './port';

const PREFIX = 'secure.';

/**
 * Browsers have no secure store. Test builds keep values in localStorage so a reload keeps the
 * session; production keeps them in memory only, never in clear on disk.
 */
export function createSecureStore(options: SecureStoreOptions): SecureKeyValueStore {
  const storage = options.production ? undefined : localStorageOrUndefined();
  if (storage === undefined) return new InMemorySecureStore();
  return {
    getItem: async (key) => storage.getItem(PREFIX + key),
    setItem: async (key, value) => storage.setItem(PREFIX + key, value),
    deleteItem: async (key) => storage.removeItem(PREFIX + key),
  };
}

function localStorageOrUndefined(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    // Access throws where storage is disabled (private modes, sandboxed frames).
    return undefined;
  }
}

createSecureStore satisfies CreateSecureStore;
