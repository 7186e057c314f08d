export type { CreateSecureStore, SecureKeyValueStore, SecureStoreOptions } from './port';
export { createSecureStore, holdsSecureItem } from './secureStore';
export { InMemorySecureStore } from './fake';
