import { OrientationLock as ExpoOrientationLock, lockAsync } from 'expo-screen-orientation';

import type { OrientationLock } from './port';

export const orientationLock = {
  lockPortraitUp: () => lockAsync(ExpoOrientationLock.PORTRAIT_UP),
} satisfies OrientationLock;
