export type { FirebaseCore } from './port';
export { firebaseCore } from './firebaseCore';
