/** What the HTTP chain needs of the session holder; the session's `AuthCubit` provides it. */
export interface HttpSession {
  /** The bearer token while signed in, else undefined. Read anew for every request. */
  readonly currentToken: string | undefined;
  /** True from the start of a sign-out until it has ended. */
  readonly isSigningOut: boolean;
  signOut(): Promise<void>;
}
