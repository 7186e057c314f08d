/*
 * Wraps home's later parts, imported statically, as an already loaded module.
 */
import { DeferredModule } from '@/lib/async/DeferredModule';

import * as later from './homeLater';

export type HomeLaterModule = typeof later;

export const homeLaterModule = DeferredModule.ready<HomeLaterModule>(later);
