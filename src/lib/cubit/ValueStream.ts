import { ListenerSet, type Unsubscribe } from '@/lib/listenable';

/**
 * A stream that remembers its latest value and gives it to every new listener at once.
 * It may start empty: then a listener hears nothing until the first `add`.
 */
export class ValueStream<T> {
  private current: { value: T } | null;
  private readonly listeners = new ListenerSet<T>();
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
    this.listeners.notify(value);
  }

  subscribe(listener: (value: T) => void): Unsubscribe {
    const unsubscribe = this.closed ? () => {} : this.listeners.add(listener);
    if (this.current) listener(this.current.value);
    return unsubscribe;
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
