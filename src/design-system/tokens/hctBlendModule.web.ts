import { DeferredModule } from '@/lib/async/DeferredModule';
import { loadOnFirstPress } from '@/lib/async/loadOnFirstPress';

import type { HctBlendModule, hctBlendModule as NativeModule } from './hctBlendModule';

export type { HctBlendModule };

// Its own chunk: the colour space serves only blends of two different colours, which no first page draws.
export const hctBlendModule = DeferredModule.lazy<HctBlendModule>(() => import('./hctBlend'));

hctBlendModule satisfies typeof NativeModule;

// A press can start a fade (the navigation bar's pressed colour): it starts the fetch too.
loadOnFirstPress(hctBlendModule);
