/** The logged-in redirection has navigated; launch-time work that needs a settled screen may run. */
export class RedirectionCompletedEvent {
  toString(): string {
    return 'RedirectionCompletedEvent';
  }
}
