import { type AppleSignInPort, noAppleSignIn } from './port';

// Sign in with Apple is offered in the iOS app only.
export const platformAppleSignIn: AppleSignInPort = noAppleSignIn;
