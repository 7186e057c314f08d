/**
 * Each system has a native and a web name; the predicates treat both alike.
 */
export type AppPlatformName = 'android' | 'androidWeb' | 'ios' | 'iosWeb';

export const isAndroid = (platform: AppPlatformName): boolean => platform === 'android' || platform === 'androidWeb';
export const isIos = (platform: AppPlatformName): boolean => platform === 'ios' || platform === 'iosWeb';
