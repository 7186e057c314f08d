import { type FakeGoogleAccountChoice, FakeGoogleSignIn } from './fake';
import { type GoogleSignInPort, noGoogleSignIn } from './port';

declare global {
  /** Test builds only: what the next account pick gives; a browser test sets it. */
  var __vornaGoogleAccount: FakeGoogleAccountChoice | undefined;
}

// No Google sign-in in a browser; test builds pick the account a browser test put on the window.
export const platformGoogleSignIn: GoogleSignInPort =
  process.env.EXPO_PUBLIC_TEST_HARNESS === '1'
    ? new FakeGoogleSignIn(() => globalThis.__vornaGoogleAccount ?? 'cancel')
    : noGoogleSignIn;
