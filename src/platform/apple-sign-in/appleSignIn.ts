/*
 * Chooses the Apple sign-in once, as the module loads: a working port on iOS, the refusing one
 * elsewhere. A call to signIn loads the native library, waits for the user and copies the
 * credential into the port's own shape.
 */
import { Platform } from 'react-native';

import { type AppleSignInPort, noAppleSignIn } from './port';

type Library = typeof import('expo-apple-authentication');

function iosAppleSignIn(): AppleSignInPort {
  return {
    available: true,
    async signIn() {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- iOS only, loaded on first use
      const apple = require('expo-apple-authentication') as Library;
      // A rejection, a cancelled request included, goes straight to the caller.
      const credential = await apple.signInAsync({
        requestedScopes: [apple.AppleAuthenticationScope.EMAIL, apple.AppleAuthenticationScope.FULL_NAME],
      });
      return {
        user: credential.user,
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
      };
    },
  };
}

export const platformAppleSignIn: AppleSignInPort = Platform.OS === 'ios' ? iosAppleSignIn() : noAppleSignIn;
