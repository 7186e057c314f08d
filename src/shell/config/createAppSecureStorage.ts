import { createSecureStore } from '@/platform/secure-storage';
import { AppSecureStorage } from '@/data/session';

import { AppEnvironment } from './AppEnvironment';

/** The secure storage of this build: production builds never get the clear-text stand-in. */
export function createAppSecureStorage(): AppSecureStorage {
  return new AppSecureStorage(createSecureStore({ production: isProductionBuild() }));
}

function isProductionBuild(): boolean {
  try {
    return AppEnvironment.fromBuild().isProduction;
  } catch {
    // An unreadable build setting must not open the clear-text stand-in.
    return true;
  }
}
