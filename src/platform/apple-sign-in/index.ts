import { ServiceToken, useOptionalService } from '@/lib/services';

import { platformAppleSignIn } from './appleSignIn';
import type { AppleSignInPort } from './port';

export { noAppleSignIn, type AppleCredential, type AppleSignInPort } from './port';
export { FakeAppleSignIn } from './fake';
export { platformAppleSignIn } from './appleSignIn';

/** Provided by tests; otherwise the platform's Apple sign-in (iOS) or none serves. */
export const AppleSignInToken = new ServiceToken<AppleSignInPort>('AppleSignIn');

export function useAppleSignIn(): AppleSignInPort {
  return useOptionalService(AppleSignInToken) ?? platformAppleSignIn;
}
