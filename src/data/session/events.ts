/** A social sign-in was accepted by the backend; the session holder signs in with its token. */
export class LoggedInWithSocials {
  constructor(readonly token: string) {}

  toString(): string {
    return 'LoggedInWithSocials';
  }
}

/** The session switched to another profile of the account. */
export class AccountProfileChangedEvent {
  toString(): string {
    return 'AccountProfileChangedEvent';
  }
}
