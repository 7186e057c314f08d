import { DeferredModule } from '@/lib/async/DeferredModule';

import * as kit from './animatedKit';

export type AnimatedKit = typeof kit;

export const animatedKitModule = DeferredModule.ready<AnimatedKit>(kit);
