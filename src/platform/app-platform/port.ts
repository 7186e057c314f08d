export type AppPlatformName = 'android' | 'androidWeb' | 'ios' | 'iosWeb';

export const isAndroid = (platform: AppPlatformName): boolean => platform === 'android' || platform === 'androidWeb';
export const isIos = (platform: AppPlatformName): boolean => platform === 'ios' || platform === 'iosWeb';

/** The system the app runs on, a browser counting as the phone system it runs on. */
export interface AppPlatformPort {
  readonly platform: AppPlatformName;
  readonly isAndroid: boolean;
  readonly isIos: boolean;
}
