/** The device's small key-value store for plain, non-secret settings. */
export interface PreferencesStore {
  /** The stored text, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Opens the store; callers may hold the pending promise and wait for it per operation. */
export type OpenPreferencesStore = () => Promise<PreferencesStore>;
