/** The hidden query parameter that names a navigation's entry; `location` never carries it. */
export const EXTRA_KEY_PARAM = 'extra';

interface Entry {
  readonly owner: object;
  readonly value: unknown;
  result: unknown;
  readonly settle: (result: unknown) => void;
}

/**
 * Objects that a navigation carries beyond its address, and the result its page hands back.
 * In memory only: after a reload or on a cold link the key finds nothing.
 */
export class ExtrasStore {
  private readonly entries = new Map<string, Entry>();
  private counter = 0;
  // Keys from an earlier run of the page (still in the browser's history) never match.
  private readonly run = Math.random().toString(36).slice(2, 7);

  /** Keeps `value` for a navigation of `owner`'s route; the promise settles when that page closes. */
  put(owner: object, value: unknown): { key: string; closed: Promise<unknown> } {
    const key = `${this.run}${++this.counter}`;
    let settle: (result: unknown) => void = () => undefined;
    const closed = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    this.entries.set(key, { owner, value, result: undefined, settle });
    return { key, closed };
  }

  /** The value kept under `key`, read back only by the route that put it there. */
  lookup(key: string | undefined, owner: object): { found: true; value: unknown } | { found: false } {
    const entry = key === undefined ? undefined : this.entries.get(key);
    return entry !== undefined && entry.owner === owner ? { found: true, value: entry.value } : { found: false };
  }

  setResult(key: string, result: unknown): void {
    const entry = this.entries.get(key);
    if (entry) entry.result = result;
  }

  /** The page is gone: its caller gets the result, and the value is let go. */
  close(key: string): void {
    const entry = this.entries.get(key);
    if (entry === undefined) return;
    this.entries.delete(key);
    entry.settle(entry.result);
  }

  get size(): number {
    return this.entries.size;
  }
}

export const routeExtras = new ExtrasStore();
