import type { DeferredModule } from './DeferredModule';

/**
 * Starts fetching the module at a person's first press or key, so what that press opens finds it
 * on its way. A failed fetch is left to whoever needs the module next.
 */
export function loadOnFirstPress(module: DeferredModule<unknown>): void {
  if (typeof window === 'undefined') return;
  const early = ['pointerdown', 'keydown'] as const;
  const fetchEarly = () => {
    for (const type of early) window.removeEventListener(type, fetchEarly, true);
    module.load().catch(() => {});
  };
  for (const type of early) window.addEventListener(type, fetchEarly, { capture: true, passive: true });
}
