export type { CreateSecureStore, SecureKeyValueStore, SecureStoreOptions } from './port';
export { createSecureStore } from './secureStore';
export { InMemorySecureStore } from './fake';
