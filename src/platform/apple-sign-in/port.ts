/** What Apple hands over after the user agreed. E-mail and names come only at the first sign-in. */
export interface AppleCredential {
  /** Apple's stable id of the user for this app. */
  readonly user: string;
  readonly identityToken: string | null;
  readonly authorizationCode: string | null;
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
}

export interface AppleSignInPort {
  /** True on iOS only. */
  readonly available: boolean;
  /** Asks for the credential with the e-mail and name scopes; throws when the user cancels. */
  signIn(): Promise<AppleCredential>;
}

export const noAppleSignIn: AppleSignInPort = {
  available: false,
  signIn: () => Promise.reject(new Error('Sign in with Apple is offered on iOS only')),
};
