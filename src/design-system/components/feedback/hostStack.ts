import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * The mounted overlays of one kind, newest last, so code outside React reaches the one that
 * was mounted most recently (the app root's, in the running app).
 */
export class HostStack<T> {
  private readonly hosts: T[] = [];

  get current(): T | null {
    return this.hosts[this.hosts.length - 1] ?? null;
  }

  /** Returns the removal. */
  push(host: T): () => void {
    this.hosts.push(host);
    return () => {
      const i = this.hosts.lastIndexOf(host);
      if (i >= 0) this.hosts.splice(i, 1);
    };
  }
}

export interface OverlayHost<S> {
  readonly state: S;
  readonly isClosed: boolean;
  subscribe(listener: (state: S) => void): () => void;
  dispose(): Promise<void>;
}

/**
 * Owns an overlay's state for the component's life, registered in `stack` while mounted.
 * React's strict mode remounts: a disposed host is replaced, never reused. `attach` runs with
 * each mounted host and returns its own undoing.
 */
export function useOverlayHost<H extends OverlayHost<unknown>>(
  create: () => H,
  stack: HostStack<H>,
  attach?: (host: H) => () => void,
): [H, H['state']] {
  const [host, setHost] = useState(create);
  useEffect(() => {
    if (host.isClosed) {
      setHost(create());
      return;
    }
    const unregister = stack.push(host);
    const detach = attach?.(host);
    return () => {
      detach?.();
      unregister();
      void host.dispose();
    };
    // `create` and `attach` are read once per host on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [host, stack]);
  const value = useSyncExternalStore<H['state']>(
    (onChange) => host.subscribe(onChange),
    () => host.state,
  );
  return [host, value];
}
