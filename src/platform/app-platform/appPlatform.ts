import { Platform } from 'react-native';

import { type AppPlatformName, type AppPlatformPort, isAndroid, isIos } from './port';

/** The system the app runs on; the web build has its own file. */
export const AppPlatform = {
  get platform(): AppPlatformName {
    return Platform.OS === 'ios' ? 'ios' : 'android';
  },
  get isAndroid(): boolean {
    return isAndroid(this.platform);
  },
  get isIos(): boolean {
    return isIos(this.platform);
  },
} satisfies AppPlatformPort;
