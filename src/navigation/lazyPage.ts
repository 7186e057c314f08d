import { lazy, type ComponentType } from 'react';

/** A page loaded with its own code on first display, so the first route's bundle stays small. */
export function lazyPage<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(load: () => Promise<M>, name: K) {
  return lazy(async () => ({ default: (await load())[name] }));
}
