import { DeferredModule } from '@/lib/async/DeferredModule';

import type { AnimatedKit, animatedKitModule as NativeModule } from './animatedKitModule';

export type { AnimatedKit };

// Its own chunk: the first page draws without it.
export const animatedKitModule = DeferredModule.lazy<AnimatedKit>(() => import('./animatedKit'));

animatedKitModule satisfies typeof NativeModule;
