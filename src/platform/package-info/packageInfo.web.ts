/*
 * Reads package info on the web, purely from the build configuration.
 */
import { packageInfoFromExpoConfig } from './expoConfig';
import type { PackageInfo, ReadPackageInfo } from './port';

export async function readPackageInfo(): Promise<PackageInfo> {
  return packageInfoFromExpoConfig('web');
}

readPackageInfo satisfies ReadPackageInfo;
