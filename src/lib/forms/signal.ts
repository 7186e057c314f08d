import { ListenerSet, type Unsubscribe } from '@/lib/listenable';

export type Listen<T> = (listener: (value: T) => void) => Unsubscribe;

/** A synchronous broadcast without memory: listeners hear what is sent after they subscribed. */
export class Signal<T = void> {
  private readonly listeners = new ListenerSet<T>();
  private closed = false;

  send(value: T): void {
    if (!this.closed) this.listeners.notify(value);
  }

  readonly listen: Listen<T> = (listener) => {
    if (this.closed) return () => {};
    return this.listeners.add(listener);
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
