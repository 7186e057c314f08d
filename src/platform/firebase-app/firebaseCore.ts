import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './port';

export const firebaseCore = {
  async initializeApp() {
    // The native side creates the default app from the project's config files; this throws when it did not.
    getApp();
  },
} satisfies FirebaseCore;
