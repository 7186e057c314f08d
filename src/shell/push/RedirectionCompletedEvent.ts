// Stand-in until the start-up's logged-in redirection lands: same name, same meaning.
/** The logged-in redirection has navigated; launch-time work that needs a settled screen may run. */
export class RedirectionCompletedEvent {
  toString(): string {
    return 'RedirectionCompletedEvent';
  }
}
