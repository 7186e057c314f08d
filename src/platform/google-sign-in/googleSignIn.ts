import { Platform } from 'react-native';

import type { GoogleSignInClient, GoogleSignInConfig, GoogleSignInPort } from './port';

type Library = typeof import('@react-native-google-signin/google-signin');

// Loaded on first use, so nothing touches the native module before a sign-in starts.
function library(): Library {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- native module, loaded on first use
  return require('@react-native-google-signin/google-signin') as Library;
}

function nativeClient(config: GoogleSignInConfig): GoogleSignInClient {
  const { GoogleSignin, isSuccessResponse } = library();
  GoogleSignin.configure({
    iosClientId: Platform.OS === 'ios' ? config.clientId : undefined,
    // The server auth code is issued for the web client: the backend's id, or on Android the one configured.
    webClientId: config.serverClientId ?? config.clientId,
    offlineAccess: true,
    scopes: [...config.scopes],
  });
  return {
    hasCurrentUser: async () => GoogleSignin.getCurrentUser() !== null,
    signOut: async () => {
      await GoogleSignin.signOut();
    },
    disconnect: async () => {
      await GoogleSignin.revokeAccess();
    },
    signIn: async () => {
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) return null;
      return { email: response.data.user.email ?? null, serverAuthCode: response.data.serverAuthCode };
    },
  };
}

export const platformGoogleSignIn = {
  available: true,
  createClient: nativeClient,
} satisfies GoogleSignInPort;
