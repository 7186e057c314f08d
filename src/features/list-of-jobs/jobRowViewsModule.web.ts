import { DeferredModule } from '@/lib/async/DeferredModule';

import type { JobRowViewsModule, jobRowViewsModule as NativeModule } from './jobRowViewsModule';

export type { JobRowViewsModule };

// In home's own chunk, but run only once home's first frame is drawn, or at once when home draws
// with its first jobs: a chunk of its own would wait for the browser to run its script.
export const jobRowViewsModule = DeferredModule.atHand<JobRowViewsModule>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- in this chunk, run on first use
  () => require('./jobRowViews') as JobRowViewsModule,
);

jobRowViewsModule satisfies typeof NativeModule;
