import { DeferredModule } from '@/lib/async/DeferredModule';

import type { LinkSegmentsModule, linkSegmentsModule as NativeModule } from './linkSegmentsModule';

export type { LinkSegmentsModule };

// Its own chunk, with the HTML parser and the address finder: most texts need neither.
export const linkSegmentsModule = DeferredModule.lazy<LinkSegmentsModule>(() => import('./linkSegments'));

linkSegmentsModule satisfies typeof NativeModule;
