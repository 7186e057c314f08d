/*
 * Keeps preferences in a map that lasts as long as the instance, which the web store also uses
 * where localStorage is refused.
 */
import type { PreferencesStore } from './port';

/** In-memory store for tests; a key can be made to fail its next read. */
export class InMemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, string>();
  private failingReads = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  failNextRead(key: string): void {
    this.failingReads.add(key);
  }

  async getItem(key: string): Promise<string | null> {
    // Deleting the mark tells whether it was set, so a marked key fails one read and the next one
    // works again.
    if (this.failingReads.delete(key)) throw new Error(`preferences read of ${key} failed`);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }
}
