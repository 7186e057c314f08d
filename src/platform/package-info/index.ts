export type { PackageInfo } from './port';
export { readPackageInfo } from './packageInfo';
export { fakePackageInfo } from './fake';
