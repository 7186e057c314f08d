import type { GoogleAccount, GoogleSignInClient, GoogleSignInConfig, GoogleSignInPort } from './port';

/** An account, a cancelled pick, or a failure thrown by the provider. */
export type FakeGoogleAccountChoice = GoogleAccount | 'cancel' | { readonly error: string };

/** A Google sign-in whose pick is chosen by the test; it records what the client was asked. */
export class FakeGoogleSignIn implements GoogleSignInPort {
  readonly available = true;
  readonly calls: string[] = [];
  readonly configs: GoogleSignInConfig[] = [];
  /** Whether a remembered account is signed in. */
  currentUser = false;

  constructor(
    private readonly choose: () => FakeGoogleAccountChoice | Promise<FakeGoogleAccountChoice> = () => 'cancel',
  ) {}

  createClient(config: GoogleSignInConfig): GoogleSignInClient {
    this.configs.push(config);
    return {
      hasCurrentUser: async () => this.currentUser,
      signOut: async () => {
        this.calls.push('signOut');
        this.currentUser = false;
      },
      disconnect: async () => {
        this.calls.push('disconnect');
      },
      signIn: async () => {
        this.calls.push('signIn');
        const choice = await this.choose();
        if (choice === 'cancel') return null;
        if ('error' in choice) throw new Error(choice.error);
        this.currentUser = true;
        return choice;
      },
    };
  }
}
