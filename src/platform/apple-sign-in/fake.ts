import type { AppleCredential, AppleSignInPort } from './port';

/** Hands out the credential a test sets, or fails as a cancelled request does. */
export class FakeAppleSignIn implements AppleSignInPort {
  calls = 0;

  constructor(
    public credential: AppleCredential | Error = new Error('The user cancelled'),
    readonly available = true,
  ) {}

  async signIn(): Promise<AppleCredential> {
    this.calls += 1;
    if (this.credential instanceof Error) throw this.credential;
    return this.credential;
  }
}
