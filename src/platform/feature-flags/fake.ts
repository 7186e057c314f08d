/*
 * Serves flags from a map that a test fills, and calls its listeners only when the test calls
 * `changeConfig`.
 */
import type { FeatureFlagClient, FlagValue } from './port';

export class FakeFeatureFlagClient implements FeatureFlagClient {
  readonly flags = new Map<string, FlagValue>();
  private readonly listeners = new Set<() => void>();
  disposed = false;

  async getValue<T extends FlagValue>(key: string, defaultValue: T): Promise<T> {
    // A stored false, 0 or empty string is returned as it is.
    return (this.flags.get(key) as T | undefined) ?? defaultValue;
  }

  onConfigChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Tells the listeners that a new configuration arrived. */
  changeConfig(): void {
    // Loops over a copy, so a listener may subscribe or unsubscribe meanwhile.
    for (const listener of [...this.listeners]) listener();
  }
}
