import { DeferredModule } from '@/lib/async/DeferredModule';
import { loadOnFirstPress } from '@/lib/async/loadOnFirstPress';

import type { HomeLaterModule, homeLaterModule as NativeModule } from './homeLaterModule';

export type { HomeLaterModule };

// Its own chunk: the menu opens on a tap and a profile switch starts from a later tab.
export const homeLaterModule = DeferredModule.lazy<HomeLaterModule>(() => import('./homeLater'));

homeLaterModule satisfies typeof NativeModule;

// A menu opened early finds it on its way.
loadOnFirstPress(homeLaterModule);
