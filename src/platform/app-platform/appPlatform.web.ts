import { type AppPlatformName, type AppPlatformPort, isAndroid, isIos } from './port';

/** In a browser the system is read from the user agent; anything not Apple counts as Android. */
export const AppPlatform = {
  get platform(): AppPlatformName {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return /iPhone|iPad|iPod|Macintosh/.test(agent) ? 'iosWeb' : 'androidWeb';
  },
  get isAndroid(): boolean {
    return isAndroid(this.platform);
  },
  get isIos(): boolean {
    return isIos(this.platform);
  },
} satisfies AppPlatformPort;
