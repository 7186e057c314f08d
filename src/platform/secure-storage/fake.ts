import type { SecureKeyValueStore } from './port';

type Operation = 'get' | 'set' | 'delete';

/** In-memory store for tests and for builds without a secure store; can be told to fail. */
export class InMemorySecureStore implements SecureKeyValueStore {
  readonly values = new Map<string, string>();
  private readonly failures = new Map<Operation, Error>();

  /** The next call of `operation` rejects with `error`. */
  failNext(operation: Operation, error: Error = new Error(`secure store ${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  async getItem(key: string): Promise<string | null> {
    this.throwIfFailing('get');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.throwIfFailing('set');
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.throwIfFailing('delete');
    this.values.delete(key);
  }

  private throwIfFailing(operation: Operation): void {
    const error = this.failures.get(operation);
    if (error === undefined) return;
    this.failures.delete(operation);
    throw error;
  }
}
