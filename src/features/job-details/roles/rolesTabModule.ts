/*
 * Offers the roles tab as a deferred module that is ready at once.
 */
import { DeferredModule } from '@/lib/async/DeferredModule';

import * as rolesTab from './RolesTab';

export type RolesTabModule = typeof rolesTab;

export const rolesTabModule = DeferredModule.ready<RolesTabModule>(rolesTab);
