/*
 * Offers the overlay views through the deferred-module interface, loaded from the start.
 */
import { DeferredModule } from '@/lib/async/DeferredModule';

import * as views from './overlayViews';

export type OverlayViews = typeof views;

export const overlayViewsModule = DeferredModule.ready<OverlayViews>(views);
