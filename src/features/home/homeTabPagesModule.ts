/*
 * Wraps the statically imported home tab pages in a deferred module that is ready at once.
 */
import { DeferredModule } from '@/lib/async/DeferredModule';

import * as pages from './homeTabPages';

export type HomeTabPagesModule = typeof pages;

export const homeTabPagesModule = DeferredModule.ready<HomeTabPagesModule>(pages);
