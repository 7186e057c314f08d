import { DeferredModule } from '@/lib/async/DeferredModule';

import type { ImageKit, imageModule as NativeModule } from './imageModule';

export type { ImageKit };

// Its own chunk: pages that show pictures share it, and the first page draws none.
export const imageModule = DeferredModule.lazy<ImageKit>(() => import('expo-image'));

imageModule satisfies typeof NativeModule;
