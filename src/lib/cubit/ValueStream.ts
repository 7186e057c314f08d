import { notifyAll, type Unsubscribe } from './Cubit';

/**
 * A stream that remembers its latest value and gives it to every new listener at once.
 * It may start empty: then a listener hears nothing until the first `add`.
 */
export class ValueStream<T> {
  private current: { value: T } | null;
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  constructor(...initial: [] | [T]) {
    this.current = initial.length ? { value: initial[0] as T } : null;
  }

  get hasValue(): boolean {
    return this.current !== null;
  }

  /** The latest value, or undefined while the stream is empty. */
  get value(): T | undefined {
    return this.current?.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Ignored after close, so late producers cannot resurrect a finished stream. */
  add(value: T): void {
    if (this.closed) return;
    this.current = { value };
    notifyAll(this.listeners, value);
  }

  subscribe(listener: (value: T) => void): Unsubscribe {
    const entry = (v: T) => listener(v);
    if (!this.closed) this.listeners.add(entry);
    if (this.current) entry(this.current.value);
    return () => {
      this.listeners.delete(entry);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
