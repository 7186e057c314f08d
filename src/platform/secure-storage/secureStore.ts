import * as SecureStore from 'expo-secure-store';

import type { CreateSecureStore, SecureKeyValueStore, SecureStoreOptions } from './port';

/** The device keystore (Keychain, Android Keystore) with its default options. */
export function createSecureStore(_options: SecureStoreOptions): SecureKeyValueStore {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItem: (key) => SecureStore.deleteItemAsync(key),
  };
}

/** The keystore answers only asynchronously: no guess here. */
export function holdsSecureItem(_options: SecureStoreOptions, _key: string): boolean {
  return false;
}

createSecureStore satisfies CreateSecureStore;
