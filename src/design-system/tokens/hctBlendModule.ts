/*
 * Wraps the directly imported blend functions; the web variant imports them lazily.
 */
import { DeferredModule } from '@/lib/async/DeferredModule';

import * as blend from './hctBlend';

export type HctBlendModule = typeof blend;

export const hctBlendModule = DeferredModule.ready<HctBlendModule>(blend);
