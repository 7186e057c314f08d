/** A small key-value store for secrets; every operation completes when the platform has done it. */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface SecureStoreOptions {
  /** Production builds never fall back to storage that keeps secrets in clear. */
  readonly production: boolean;
}

/** What the native and web files export. */
export type CreateSecureStore = (options: SecureStoreOptions) => SecureKeyValueStore;
