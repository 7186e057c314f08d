export type { OpenPreferencesStore, PreferencesStore } from './port';
export { openPreferencesStore, peekPreference } from './preferencesStore';
export { InMemoryPreferencesStore } from './fake';
