import { type RefObject, useRef } from 'react';

/** One ref for the component's whole life: lets code reach the mounted element that carries it. */
export function useGlobalKey<T = any>(): RefObject<T | null> {
  return useRef<T | null>(null);
}
