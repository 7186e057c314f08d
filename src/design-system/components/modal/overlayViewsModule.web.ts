import { DeferredModule } from '@/lib/async/DeferredModule';

import type { OverlayViews, overlayViewsModule as NativeModule } from './overlayViewsModule';

export type { OverlayViews };

// Its own chunk: the first page draws before any toast, bar, sheet or dialog is wanted.
export const overlayViewsModule = DeferredModule.lazy<OverlayViews>(() => import('./overlayViews'));

overlayViewsModule satisfies typeof NativeModule;
