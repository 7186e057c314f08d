import { InMemoryPreferencesStore } from './fake';
import type { OpenPreferencesStore, PreferencesStore } from './port';

const PREFIX = 'preferences.';

function localStorageOrUndefined(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    // Access throws where storage is disabled (private modes, sandboxed frames).
    return undefined;
  }
}

function localStore(storage: Storage): PreferencesStore {
  return {
    getItem: async (key) => storage.getItem(PREFIX + key),
    setItem: async (key, value) => storage.setItem(PREFIX + key, value),
    removeItem: async (key) => storage.removeItem(PREFIX + key),
  };
}

/**
 * The stored text read at once, for a guess made before the store is opened; undefined where
 * storage is refused.
 */
export function peekPreference(key: string): string | null | undefined {
  try {
    return localStorageOrUndefined()?.getItem(PREFIX + key);
  } catch {
    return undefined;
  }
}

/** localStorage under a prefix; memory only where the browser refuses storage. */
export const openPreferencesStore = (async () => {
  const storage = localStorageOrUndefined();
  return storage === undefined ? new InMemoryPreferencesStore() : localStore(storage);
}) satisfies OpenPreferencesStore;
