import { createSecureStore, holdsSecureItem } from '@/platform/secure-storage/secureStore';
import { AppSecureStorage, JWT_TOKEN_KEY } from '@/data/session';

import { AppEnvironment } from './AppEnvironment';

/** The secure storage of this build: production builds never get the clear-text stand-in. */
export function createAppSecureStorage(): AppSecureStorage {
  return new AppSecureStorage(createSecureStore({ production: isProductionBuild() }));
}

/** Whether a session token seems kept, read at once; the start learns for sure only later. */
export function seemsSignedIn(): boolean {
  return holdsSecureItem({ production: isProductionBuild() }, JWT_TOKEN_KEY);
}

function isProductionBuild(): boolean {
  try {
    return AppEnvironment.fromBuild().isProduction;
  } catch {
    // An unreadable build setting must not open the clear-text stand-in.
    return true;
  }
}
