import {
  lockAsync,
  lockPlatformAsync,
  Orientation,
  OrientationLock as ExpoOrientationLock,
} from 'expo-screen-orientation';

import type { OrientationLock } from './port';

// Android's "sensor" setting: any orientation the sensor reports, which on phones leaves out upside down.
const ANDROID_SENSOR = 4;

export const orientationLock = {
  lockPortraitUp: () => lockAsync(ExpoOrientationLock.PORTRAIT_UP),
  lockPortrait: () => lockAsync(ExpoOrientationLock.PORTRAIT),
  allowVideoOrientations: () =>
    lockPlatformAsync({
      screenOrientationArrayIOS: [Orientation.LANDSCAPE_LEFT, Orientation.LANDSCAPE_RIGHT, Orientation.PORTRAIT_UP],
      screenOrientationConstantAndroid: ANDROID_SENSOR,
    }),
} satisfies OrientationLock;
