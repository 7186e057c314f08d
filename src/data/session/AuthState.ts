import { integerClaim } from './tokenClaims';

// Neither state defines value equality: every emitted state is a change.

export class LoggedIn {
  private claimRead = false;
  private claim: number | undefined;

  constructor(readonly token: string) {}

  /** The token's "userId" claim; undefined when the token carries no integer there. */
  get userId(): number | undefined {
    if (!this.claimRead) {
      this.claim = integerClaim(this.token, 'userId');
      this.claimRead = true;
    }
    return this.claim;
  }

  // Never the token: states end up in logs.
  toString(): string {
    return 'LoggedIn';
  }
}

export class Unauthorized {
  toString(): string {
    return 'Unauthorized';
  }
}

export type AuthState = LoggedIn | Unauthorized;
