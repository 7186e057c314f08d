import Constants from 'expo-constants';

import type { PackageInfo } from './port';

/** The values the bundle was built with; the fallback where the platform reports none. */
export function packageInfoFromExpoConfig(system: string): PackageInfo {
  const config = Constants.expoConfig;
  const build = system === 'ios' ? config?.ios?.buildNumber : config?.android?.versionCode;
  return {
    packageName: (system === 'ios' ? config?.ios?.bundleIdentifier : config?.android?.package) ?? config?.slug ?? '',
    version: config?.version ?? '',
    buildNumber: build === undefined ? '' : String(build),
    system,
  };
}
