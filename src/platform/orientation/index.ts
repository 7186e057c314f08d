/*
 * Exposes the orientation lock to components: the hook returns the one provided under the token,
 * or the platform's own when none is provided.
 */
import { ServiceToken, useOptionalService } from '@/lib/services';

import { orientationLock } from './orientationLock';
import type { OrientationLock } from './port';

export type { OrientationLock } from './port';
export { orientationLock } from './orientationLock';
export { FakeOrientationLock } from './fake';

export const OrientationLockToken = new ServiceToken<OrientationLock>('OrientationLock');

export function useOrientationLock(): OrientationLock {
  return useOptionalService(OrientationLockToken) ?? orientationLock;
}
