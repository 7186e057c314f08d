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

/**
 * Whether a value is kept under `key`, read at once: the start guesses its first page by it before
 * the store is opened. Only a guess: production keeps nothing across loads, so it says no there.
 */
export function holdsSecureItem(options: SecureStoreOptions, key: string): boolean {
  if (options.production) return false;
  try {
    return localStorageOrUndefined()?.getItem(PREFIX + key) != null;
  } catch {
    return false;
  }
}

createSecureStore satisfies CreateSecureStore;
