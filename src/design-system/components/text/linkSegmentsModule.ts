/*
 * Offers the statically imported link finder as a deferred module that is ready at once.
 */
import { DeferredModule } from '@/lib/async/DeferredModule';

import * as linkSegments from './linkSegments';

export type LinkSegmentsModule = typeof linkSegments;

export const linkSegmentsModule = DeferredModule.ready<LinkSegmentsModule>(linkSegments);
