/*
 * Builds package info from fixed defaults; overrides are spread last, so they win.
 */
import type { PackageInfo } from './port';

export function fakePackageInfo(overrides: Partial<PackageInfo> = {}): PackageInfo {
  return { packageName: 'com.vornatalent.app', version: '1.2.3', buildNumber: '45', system: 'android', ...overrides };
}
