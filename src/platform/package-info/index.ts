export type { PackageInfo, ReadPackageInfo } from './port';
export { readPackageInfo } from './packageInfo';
export { fakePackageInfo } from './fake';
