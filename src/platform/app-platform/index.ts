export { isAndroid, isIos, type AppPlatformName, type AppPlatformPort } from './port';
export { AppPlatform } from './appPlatform';
export { FakeAppPlatform } from './fake';
