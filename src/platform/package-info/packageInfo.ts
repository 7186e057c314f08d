import { Platform } from 'react-native';
import * as Application from 'expo-application';

import { packageInfoFromExpoConfig } from './expoConfig';
import type { PackageInfo, ReadPackageInfo } from './port';

export async function readPackageInfo(): Promise<PackageInfo> {
  // Development hosts report no native values of their own; the build configuration stands in.
  const built = packageInfoFromExpoConfig(Platform.OS);
  return {
    packageName: Application.applicationId ?? built.packageName,
    version: Application.nativeApplicationVersion ?? built.version,
    buildNumber: Application.nativeBuildVersion ?? built.buildNumber,
    system: Platform.OS,
  };
}

readPackageInfo satisfies ReadPackageInfo;
