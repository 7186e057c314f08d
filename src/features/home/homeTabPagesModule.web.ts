import { DeferredModule } from '@/lib/async/DeferredModule';

import type { HomeTabPagesModule, homeTabPagesModule as NativeModule } from './homeTabPagesModule';

export type { HomeTabPagesModule };

// Its own chunk: home opens on find jobs, and the other tabs are built only when first shown.
export const homeTabPagesModule = DeferredModule.lazy<HomeTabPagesModule>(() => import('./homeTabPages'));

homeTabPagesModule satisfies typeof NativeModule;

// A person's first press or key starts the fetch too, so a tab chosen early finds it on its way.
if (typeof window !== 'undefined') {
  const early = ['pointerdown', 'keydown'] as const;
  const fetchEarly = () => {
    for (const type of early) window.removeEventListener(type, fetchEarly, true);
    // A failed fetch is tried again when a tab asks for it.
    homeTabPagesModule.load().catch(() => {});
  };
  for (const type of early) window.addEventListener(type, fetchEarly, { capture: true, passive: true });
}
