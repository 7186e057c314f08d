/** What a Google sign-in client is set up with. */
export interface GoogleSignInConfig {
  /** The platform's own client id. */
  readonly clientId?: string;
  /** The backend's client id, which the server auth code is issued for; absent on Android. */
  readonly serverClientId?: string;
  readonly scopes: readonly string[];
}

/** The picked account, as far as the backend needs it. */
export interface GoogleAccount {
  readonly email: string | null;
  readonly serverAuthCode: string | null;
}

export interface GoogleSignInClient {
  hasCurrentUser(): Promise<boolean>;
  signOut(): Promise<void>;
  disconnect(): Promise<void>;
  /** Shows the account picker; null when the user cancelled it. */
  signIn(): Promise<GoogleAccount | null>;
}

export interface GoogleSignInPort {
  /** False where Google sign-in is not offered; the button is then not shown. */
  readonly available: boolean;
  createClient(config: GoogleSignInConfig): GoogleSignInClient;
}

export const noGoogleSignIn: GoogleSignInPort = {
  available: false,
  createClient() {
    throw new Error('Google sign-in is not offered on this platform');
  },
};
