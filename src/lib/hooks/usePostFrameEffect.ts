import { type DependencyList, useEffect } from 'react';

/**
 * Calls `effect` once after the frame of the first render, and of each render whose `keys`
 * changed. A scheduled call is not withdrawn: it runs even if the component has gone by then.
 */
export function usePostFrameEffect(effect: () => void, keys: DependencyList): void {
  useEffect(() => {
    requestAnimationFrame(() => effect());
    // Keyed on the caller's keys by design; `effect` is the one of the render that scheduled it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, keys);
}
