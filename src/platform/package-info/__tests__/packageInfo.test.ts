/*
 * Checks that package info is read from the matching platform section of a mocked Expo
 * configuration, for each system name.
 */
import { packageInfoFromExpoConfig } from '@/platform/package-info/expoConfig';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      slug: 'vorna-talent',
      version: '1.4.0',
      ios: { bundleIdentifier: 'com.vornatalent.ios', buildNumber: '12' },
      android: { package: 'com.vornatalent.app', versionCode: 34 },
    },
  },
}));

// The web build names itself like the Android app: the backend knows that id.
describe('package info from the build configuration', () => {
  // versionCode is the number 34 in the mock but '34' here, since the reader converts build
  // numbers to text. The web row differs from the Android one only in system.
  it.each([
    ['android', { packageName: 'com.vornatalent.app', version: '1.4.0', buildNumber: '34', system: 'android' }],
    ['ios', { packageName: 'com.vornatalent.ios', version: '1.4.0', buildNumber: '12', system: 'ios' }],
    ['web', { packageName: 'com.vornatalent.app', version: '1.4.0', buildNumber: '34', system: 'web' }],
  ])('gives the %s values', (system, info) => {
    expect(packageInfoFromExpoConfig(system)).toEqual(info);
  });
});
