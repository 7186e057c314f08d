import { useEffect, useReducer, useRef, type DependencyList } from 'react';
import type { ClosableHolder } from './types';

interface Slot<B> {
  readonly bloc: B;
  readonly keys: DependencyList;
}

function sameKeys(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((key, i) => Object.is(key, b[i]));
}

/**
 * Owns a holder for the component's life: made on the first render and again whenever `keys`
 * change; the old one is closed after the commit that replaces it, the last one on unmount.
 *
 * StrictMode (and hidden Activity trees) run the effect's cleanup on a holder that is then
 * reused. A closed holder is never handed out again: the effect notices it and the component
 * re-renders with a fresh one.
 */
export function useBloc<B extends ClosableHolder>(create: () => B, keys: DependencyList = []): B {
  const slot = useRef<Slot<B> | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  let current = slot.current;
  if (current === null || current.bloc.isClosed || !sameKeys(current.keys, keys)) {
    current = { bloc: create(), keys };
    slot.current = current;
  }
  const bloc = current.bloc;

  useEffect(() => {
    if (bloc.isClosed) {
      rerender();
      return;
    }
    return () => {
      void bloc.close();
    };
  }, [bloc]);

  return bloc;
}
