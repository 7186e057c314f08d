import { type AppPlatformName, type AppPlatformPort, isAndroid, isIos } from './port';

/** A platform a test picks, and may change. */
export class FakeAppPlatform implements AppPlatformPort {
  constructor(public platform: AppPlatformName = 'android') {}

  get isAndroid(): boolean {
    return isAndroid(this.platform);
  }

  get isIos(): boolean {
    return isIos(this.platform);
  }
}
