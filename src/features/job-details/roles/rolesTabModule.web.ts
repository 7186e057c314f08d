import { DeferredModule } from '@/lib/async/DeferredModule';
import { loadOnFirstPress } from '@/lib/async/loadOnFirstPress';

import type { RolesTabModule, rolesTabModule as NativeModule } from './rolesTabModule';

export type { RolesTabModule };

// Its own chunk, with the apply sheet: the page opens on the details, and the roles tab is built
// only when first shown.
export const rolesTabModule = DeferredModule.lazy<RolesTabModule>(() => import('./RolesTab'));

rolesTabModule satisfies typeof NativeModule;

// The tab chosen early finds it on its way.
loadOnFirstPress(rolesTabModule);
