import { notifyAll, type Unsubscribe } from '@/lib/cubit/Cubit';

export type Listen<T> = (listener: (value: T) => void) => Unsubscribe;

/** A synchronous broadcast without memory: listeners hear what is sent after they subscribed. */
export class Signal<T = void> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  send(value: T): void {
    if (!this.closed) notifyAll(this.listeners, value);
  }

  readonly listen: Listen<T> = (listener) => {
    if (this.closed) return () => {};
    const entry = (v: T) => listener(v);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * The source with consecutive equal events dropped; its first event is dropped too when it
 * equals `first`.
 */
export function distinctWithFirst<T>(source: Listen<T>, first: T, equals: (a: T, b: T) => boolean): Listen<T> {
  return (listener) => {
    let last = first;
    return source((value) => {
      if (equals(value, last)) return;
      last = value;
      listener(value);
    });
  };
}

/** One subscription over several sources. */
export function listenAll<T>(sources: readonly Listen<T>[], listener: (value: T) => void): Unsubscribe {
  const cancels = sources.map((source) => source(listener));
  return () => cancels.forEach((cancel) => cancel());
}
