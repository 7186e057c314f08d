/**
 * The push-token hooks that run inside sign-in and sign-out. Implementations never reject: they
 * log their own failures, so push problems never block the session.
 */
export interface PushTokenManager {
  /** Registers this device's push token for the signed-in user. */
  onAuthenticated(): Promise<void>;
  /** Deregisters it; runs while the old token is still in place. */
  onUnauthenticated(): Promise<void>;
}

export type PushTokenCall = 'onAuthenticated' | 'onUnauthenticated';

/** Records the hooks' calls; `onCall` lets a test look at the session at that moment. */
export class FakePushTokenManager implements PushTokenManager {
  readonly calls: PushTokenCall[] = [];

  constructor(private readonly onCall: (call: PushTokenCall) => void | Promise<void> = () => {}) {}

  async onAuthenticated(): Promise<void> {
    this.calls.push('onAuthenticated');
    await this.onCall('onAuthenticated');
  }

  async onUnauthenticated(): Promise<void> {
    this.calls.push('onUnauthenticated');
    await this.onCall('onUnauthenticated');
  }
}
