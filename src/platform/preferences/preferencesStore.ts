/*
 * Passes preferences straight to AsyncStorage under their own keys, with no prefix added.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OpenPreferencesStore, PreferencesStore } from './port';

const store: PreferencesStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** Phones read their store only asynchronously: nothing to peek at. */
export function peekPreference(_key: string): string | null | undefined {
  return undefined;
}

/**
 * Nothing needs opening here; the promise only fits the port, and every call gets the same store
 * object.
 */
export const openPreferencesStore = (async () => store) satisfies OpenPreferencesStore;
