import { useCallback, useSyncExternalStore } from 'react';

import type { StateHolder } from './types';

/**
 * One value picked from the holder's state: a new state renders again only when the picked value
 * changes (`Object.is`). Pick a primitive or a reference the state keeps, never a fresh object.
 */
export function useBlocSelector<S, T>(bloc: StateHolder<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(() => onChange()), [bloc]);
  const getPicked = () => select(bloc.state);
  return useSyncExternalStore(subscribe, getPicked, getPicked);
}
