import type { FirebaseCore } from './port';

// The web build uses no Firebase service, so nothing is loaded.
export const firebaseCore = {
  async initializeApp() {},
} satisfies FirebaseCore;
