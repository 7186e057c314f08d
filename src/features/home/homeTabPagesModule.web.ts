import { DeferredModule } from '@/lib/async/DeferredModule';
import { loadOnFirstPress } from '@/lib/async/loadOnFirstPress';
import { withAllTexts } from '@/l10n/AppLocalizations';

import type { HomeTabPagesModule, homeTabPagesModule as NativeModule } from './homeTabPagesModule';

export type { HomeTabPagesModule };

// Its own chunk: home opens on find jobs, and the other tabs are built only when first shown. Home
// draws with the job list's texts alone; the tabs may draw any.
export const homeTabPagesModule = DeferredModule.lazy<HomeTabPagesModule>(withAllTexts(() => import('./homeTabPages')));

homeTabPagesModule satisfies typeof NativeModule;

// A tab chosen early finds it on its way.
loadOnFirstPress(homeTabPagesModule);
