import { useCallback, useSyncExternalStore } from 'react';

import type { StateHolder } from './types';

/** The holder's current state; every new state re-renders. A new holder restarts from its own state. */
export function useBlocState<S>(bloc: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(() => onChange()), [bloc]);
  const getState = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, getState, getState);
}
