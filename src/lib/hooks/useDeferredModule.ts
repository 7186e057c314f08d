import { useEffect, useReducer } from 'react';

import { afterPaint } from '../async/afterPaint';
import type { DeferredModule } from '../async/DeferredModule';

/**
 * 'now': fetch at once; 'withFrame': as the frame being drawn paints (it can arrive no sooner than
 * that frame is on screen); 'afterPaint': once that frame is on screen; 'no': not yet wanted.
 */
export type DeferredModuleDemand = 'now' | 'withFrame' | 'afterPaint' | 'no';

/** The module once it has arrived (undefined meanwhile); the component renders again when it does. */
export function useDeferredModule<M>(module: DeferredModule<M>, demand: DeferredModuleDemand = 'now'): M | undefined {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const missing = module.current === undefined;
  useEffect(() => {
    if (!missing || demand === 'no') return;
    let live = true;
    let withdraw: (() => void) | undefined;
    const start = () =>
      module.load().then(
        () => live && arrived(),
        // Left missing: the next component that wants it tries again.
        () => {},
      );
    if (demand === 'now') start();
    else if (demand === 'withFrame') {
      const frame = requestAnimationFrame(() => void start());
      withdraw = () => cancelAnimationFrame(frame);
    } else withdraw = afterPaint(() => void start());
    return () => {
      live = false;
      withdraw?.();
    };
  }, [module, missing, demand]);
  return module.current;
}
