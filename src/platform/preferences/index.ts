export type { OpenPreferencesStore, PreferencesStore } from './port';
export { openPreferencesStore } from './preferencesStore';
export { InMemoryPreferencesStore } from './fake';
