import { DeferredModule } from '@/lib/async/DeferredModule';
import { loadOnFirstPress } from '@/lib/async/loadOnFirstPress';

import type {
  AnimatedKit,
  animatedKitAtOnce as NativeAtOnce,
  animatedKitModule as NativeModule,
} from './animatedKitModule';

export type { AnimatedKit };

// Its own chunk: the first page draws without it.
export const animatedKitModule = DeferredModule.lazy<AnimatedKit>(() => import('./animatedKit'));

animatedKitModule satisfies typeof NativeModule;

// Controls ease with CSS transitions here instead, so none waits for it or swaps its boxes when it arrives.
export const animatedKitAtOnce: AnimatedKit | undefined = undefined;

animatedKitAtOnce satisfies typeof NativeAtOnce;

// Nothing on a first visit's first paint asks for it; a person's first press or key starts the
// fetch, so a sheet or dialog it opens has the kit on its way already.
loadOnFirstPress(animatedKitModule);
