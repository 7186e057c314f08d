/*
 * Gives a component its Google sign-in: a provided one wins, otherwise the platform's serves. The
 * choice does not look at `available`, so a port that offers no sign-in is returned as it stands
 * and its caller must check.
 */
import { ServiceToken, useOptionalService } from '@/lib/services';

import { platformGoogleSignIn } from './googleSignIn';
import type { GoogleSignInPort } from './port';

export {
  noGoogleSignIn,
  type GoogleAccount,
  type GoogleSignInClient,
  type GoogleSignInConfig,
  type GoogleSignInPort,
} from './port';
export { FakeGoogleSignIn, type FakeGoogleAccountChoice } from './fake';
export { platformGoogleSignIn } from './googleSignIn';

/** Provided by tests; otherwise the platform's sign-in serves. */
export const GoogleSignInToken = new ServiceToken<GoogleSignInPort>('GoogleSignIn');

export function useGoogleSignIn(): GoogleSignInPort {
  return useOptionalService(GoogleSignInToken) ?? platformGoogleSignIn;
}
