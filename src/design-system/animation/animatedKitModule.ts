import { DeferredModule } from '@/lib/async/DeferredModule';

import * as kit from './animatedKit';

export type AnimatedKit = typeof kit;

export const animatedKitModule = DeferredModule.ready<AnimatedKit>(kit);

/** The kit where it is part of the first bundle; the web eases its controls without it (cssTransition, LayoutSlide). */
export const animatedKitAtOnce: AnimatedKit | undefined = kit;
