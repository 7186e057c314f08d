import { packageInfoFromExpoConfig } from './expoConfig';
import type { PackageInfo } from './port';

export async function readPackageInfo(): Promise<PackageInfo> {
  return packageInfoFromExpoConfig('web');
}
