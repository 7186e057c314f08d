import { DeferredModule } from '@/lib/async/DeferredModule';

import type { animatedKitModule as NativeModule, AnimatedKit } from './animatedKitModule';

export type { AnimatedKit };

// Its own chunk: the first page draws without it.
export const animatedKitModule = DeferredModule.lazy<AnimatedKit>(() => import('./animatedKit'));

animatedKitModule satisfies typeof NativeModule;
