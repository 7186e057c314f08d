import { Platform } from 'react-native';
import Constants from 'expo-constants';

// The file itself: the folder's index brings the media resolver into the first bundle.
import { mediaHostsAt, publicMediaHosts } from '@/platform/media-metadata/publicMediaHosts';

import { apiBaseAddress, webBaseAddress } from './addresses';
import type { AppConfig } from './AppConfig';
import { type BuildExtra, readBuildExtra } from './buildExtra';

export type AppEnvironmentName = 'prod' | 'tst' | 'dev';
export type DevicePlatform = typeof Platform.OS;

export class AppEnvironment {
  static readonly prod = new AppEnvironment('prod', 0);
  static readonly tst = new AppEnvironment('tst', 1);
  static readonly dev = new AppEnvironment('dev', 2);
  static readonly values: readonly AppEnvironment[] = [AppEnvironment.prod, AppEnvironment.tst, AppEnvironment.dev];

  private constructor(
    readonly name: AppEnvironmentName,
    readonly index: number,
  ) {}

  /** The one answer to "is this production?": secrets, bodies and logs are treated by it. */
  get isProduction(): boolean {
    return this === AppEnvironment.prod;
  }

  /** The environment this bundle was built for. */
  static fromBuild(): AppEnvironment {
    return AppEnvironment.byName(buildExtra().environment);
  }

  static byName(name: string): AppEnvironment {
    const found = AppEnvironment.values.find((e) => e.name === name);
    if (!found) throw new Error(`Unknown app environment "${name}"`);
    return found;
  }

  /** A new configuration record on each call. */
  getConfig(): AppConfig {
    return configFor(this, buildExtra(), Platform.OS, () => defaultTstEndpoint.value);
  }

  toString(): string {
    return `AppEnvironment.${this.name}`;
  }
}

function buildExtra(): BuildExtra {
  return readBuildExtra(Constants.expoConfig?.extra);
}

declare global {
  /** Test builds only: the backend a browser test's worker runs, set before the app loads. */
  var __vornaTestApiBaseUrl: string | undefined;
}

function testApiAddress(extra: BuildExtra): string {
  // Browser tests run one backend per worker against one web build; production never reads it.
  const override = process.env.EXPO_PUBLIC_TEST_HARNESS === '1' ? globalThis.__vornaTestApiBaseUrl : undefined;
  return override || extra.testApiBaseUrl || extra.test.apiBaseUrl;
}

let tstEndpoint: string | undefined;

/**
 * The test API base, made on first read. `tst` takes its address from here while `dev` parses the
 * same test address itself, so both reach the same server unless this is reassigned.
 */
export const defaultTstEndpoint = {
  get value(): string {
    tstEndpoint ??= apiBaseAddress(testApiAddress(buildExtra()));
    return tstEndpoint;
  },
  set value(address: string) {
    tstEndpoint = apiBaseAddress(address);
  },
};

/** Test builds fetch every still, embed and resolved link from the test backend, never from outside. */
function mediaHostsFor(environment: AppEnvironment, apiUri: string) {
  const testBuild = process.env.EXPO_PUBLIC_TEST_HARNESS === '1' && !environment.isProduction;
  return testBuild ? mediaHostsAt(apiUri) : publicMediaHosts;
}

/** The configuration table, free of platform look-ups so every environment can be checked. */
export function configFor(
  environment: AppEnvironment,
  extra: BuildExtra,
  platform: DevicePlatform,
  tstApiUri: () => string,
): AppConfig {
  const values = environment.isProduction ? extra.prod : extra.test;
  const { shared } = extra;
  const apiUri =
    environment === AppEnvironment.tst
      ? tstApiUri()
      : apiBaseAddress(environment.isProduction ? values.apiBaseUrl : testApiAddress(extra));
  const ios = platform === 'ios';
  return Object.freeze({
    merchantCountryCode: shared.countryCode,
    merchantIdentifier: values.paymentMerchantIdentifier,
    stripePublishableKey: values.paymentPublishableKey,
    bugfenderKey: values.remoteLogKey,
    configCatKey: values.featureFlagKey,
    apiUri,
    webUri: webBaseAddress(values.webBaseUrl),
    environment,
    googleClientId: ios ? shared.googleIosClientId : shared.googleWebClientId,
    googleServerClientId: ios ? shared.googleIosClientId : undefined,
    playStoreUrl: shared.playStoreUrl,
    appStoreUrl: shared.appStoreUrl,
    tipsVideoId: shared.tipsVideoId,
    mediaHosts: mediaHostsFor(environment, apiUri),
    privacyPolicyUrl: shared.privacyUrl,
    termsAndConditionsUrl: shared.termsUrl,
    supportEmail: shared.supportEmail,
  });
}
