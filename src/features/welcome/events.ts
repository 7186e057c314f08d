/** The talent's account was deleted; fired after the deletion succeeded. */
export class AccountDeletedEvent {
  toString(): string {
    return 'AccountDeletedEvent';
  }
}
