import { DeferredModule } from '@/lib/async/DeferredModule';

import type { JobRowViewsModule, jobRowViewsModule as NativeModule } from './jobRowViewsModule';

export type { JobRowViewsModule };

// Its own chunk: home's first frame shows the filter bar over the loader, and the cards' code
// (pictures, chips, formats, sharing) arrives while the jobs are asked for.
export const jobRowViewsModule = DeferredModule.lazy<JobRowViewsModule>(() => import('./jobRowViews'));

jobRowViewsModule satisfies typeof NativeModule;
