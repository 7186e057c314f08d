/*
 * Offers the directly imported job row views as a ready module.
 */
import { DeferredModule } from '@/lib/async/DeferredModule';

import * as views from './jobRowViews';

export type JobRowViewsModule = typeof views;

export const jobRowViewsModule = DeferredModule.ready<JobRowViewsModule>(views);
