import { DeferredModule } from '@/lib/async/DeferredModule';

import type { JobRowViewsModule, jobRowViewsModule as NativeModule } from './jobRowViewsModule';

export type { JobRowViewsModule };

// In home's own chunk, but run only once home's first frame is drawn: the cards' code is then at
// hand when the first jobs come, which (asked for from a worker) is often right after that frame,
// while a chunk of its own would still wait for the browser to run its script.
export const jobRowViewsModule = DeferredModule.lazy<JobRowViewsModule>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- in this chunk, run on first use
  async () => require('./jobRowViews') as JobRowViewsModule,
);

jobRowViewsModule satisfies typeof NativeModule;
