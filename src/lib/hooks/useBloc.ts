import { type DependencyList, useEffect, useReducer, useRef } from 'react';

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
 * change; the replaced one is closed after the commit that replaces it, the last one on unmount.
 *
 * StrictMode runs an effect's cleanup and then the effect again on the same holder, and the
 * component's own effects still hold it. So the close waits one microtask and is called off when
 * the effect comes back at once; a holder is closed only once nothing mounted can reach it. Should
 * it be closed anyway (a tree hidden and shown again), the component re-renders with a fresh one.
 */
export function useBloc<B extends ClosableHolder>(create: () => B, keys: DependencyList = []): B {
  const slot = useRef<Slot<B> | null>(null);
  const closing = useRef(new Set<B>());
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  let current = slot.current;
  if (current === null || current.bloc.isClosed || !sameKeys(current.keys, keys)) {
    current = { bloc: create(), keys };
    slot.current = current;
  }
  const bloc = current.bloc;

  useEffect(() => {
    const pending = closing.current;
    pending.delete(bloc);
    if (bloc.isClosed) {
      rerender();
      return;
    }
    return () => {
      pending.add(bloc);
      void Promise.resolve().then(() => {
        if (pending.delete(bloc)) void bloc.close();
      });
    };
  }, [bloc]);

  return bloc;
}
