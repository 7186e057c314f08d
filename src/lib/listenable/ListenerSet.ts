export type Unsubscribe = () => void;

type Entry<T> = { readonly listener: (value: T) => void };

/**
 * The listeners of one source. Each `add` is its own subscription, so a function added twice is
 * called twice and its two removals are independent.
 */
export class ListenerSet<T = void> {
  private readonly listeners = new Set<Entry<T>>();

  get isEmpty(): boolean {
    return this.listeners.size === 0;
  }

  add(listener: (value: T) => void): Unsubscribe {
    const entry: Entry<T> = { listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Drops one subscription of `listener`, the oldest. */
  remove(listener: (value: T) => void): void {
    for (const entry of this.listeners) {
      if (entry.listener === listener) {
        this.listeners.delete(entry);
        return;
      }
    }
  }

  /**
   * Calls every listener even if one throws; the first error is rethrown afterwards so it is
   * not lost. Listeners removed during delivery are skipped, those added during it wait for the next.
   */
  notify(value: T): void {
    let failure: { error: unknown } | null = null;
    for (const entry of [...this.listeners]) {
      if (!this.listeners.has(entry)) continue;
      try {
        entry.listener(value);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  clear(): void {
    this.listeners.clear();
  }
}
