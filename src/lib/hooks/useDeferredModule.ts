import { useEffect, useReducer } from 'react';

import type { DeferredModule } from '../async/DeferredModule';

/** 'now': fetch at once; 'afterPaint': once the frame being drawn is on screen; 'no': not yet wanted. */
export type DeferredModuleDemand = 'now' | 'afterPaint' | 'no';

/** The module once it has arrived (undefined meanwhile); the component renders again when it does. */
export function useDeferredModule<M>(module: DeferredModule<M>, demand: DeferredModuleDemand = 'now'): M | undefined {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const missing = module.current === undefined;
  useEffect(() => {
    if (!missing || demand === 'no') return;
    let live = true;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () =>
      module.load().then(
        () => live && arrived(),
        // Left missing: the next component that wants it tries again.
        () => {},
      );
    if (demand === 'now') start();
    else frame = requestAnimationFrame(() => (timer = setTimeout(start, 0)));
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [module, missing, demand]);
  return module.current;
}
