import { useEffect } from 'react';

import type { StateHolder } from './types';

/**
 * Calls `listener` for each state emitted after the component mounted, never the current one.
 * A new function value re-subscribes, so the listener always sees the latest props.
 */
export function useBlocListener<S>(bloc: StateHolder<S>, listener: (state: S) => void): void {
  useEffect(() => bloc.subscribe(listener), [bloc, listener]);
}
