/*
 * Checks how build values turn into an AppConfig and how addresses are normalised. One fixture
 * feeds both routes: parsed by readBuildExtra it goes straight into configFor with a chosen
 * platform and test address, and through the mocked expo-constants it reaches fromBuild and
 * getConfig. The second group calls the address helpers and the reader directly, also with input
 * they must refuse. The test endpoint stays in module state after its first read, so later reads
 * in this run get the same address.
 */
import { publicMediaHosts } from '@/platform/media-metadata';
import { AppEnvironment, defaultTstEndpoint } from '@/shell/config';
import { apiBaseAddress, webBaseAddress } from '@/shell/config/addresses';
import { configFor } from '@/shell/config/AppEnvironment';
import { readBuildExtra } from '@/shell/config/buildExtra';

const shared = {
  countryCode: 'AE',
  googleWebClientId: 'web-client',
  googleIosClientId: 'ios-client',
  appStoreUrl: 'https://apps.apple.com/app/id1234567890',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.example',
  tipsVideoId: 'abcdefghijk',
  termsUrl: 'https://www.example.test/terms-conditions-zuv-3.html',
  privacyUrl: 'https://www.example.test/privacy-policy-zuv-4.html',
  supportEmail: 'support@example.test',
};

/**
 * The name has to start with "mock": Jest lifts the factory below above this constant and refuses
 * outside variables without that prefix.
 */
const mockExtra = {
  environment: 'dev',
  testApiBaseUrl: 'http://127.0.0.1:4010',
  config: {
    prod: {
      apiBaseUrl: 'https://api.example.test',
      webBaseUrl: 'https://www.example.test/',
      paymentPublishableKey: 'pk_live',
      paymentMerchantIdentifier: 'merchant.live',
      remoteLogKey: 'log-live',
      featureFlagKey: 'flags-live',
    },
    test: {
      apiBaseUrl: 'https://api-test.example.test',
      webBaseUrl: 'https://test.example.test',
      paymentPublishableKey: 'pk_test',
      paymentMerchantIdentifier: 'merchant.sandbox',
      remoteLogKey: 'log-test',
      featureFlagKey: 'flags-test',
    },
    shared,
  },
};

// Read lazily: the mock factory runs before this module's constants exist.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

const extra = readBuildExtra(mockExtra);
/**
 * Differs from the fixture's local backend address, so a result shows which of the two sources was
 * used.
 */
const tstUri = () => 'https://api-test.example.test/api/';

describe('AppEnvironment', () => {
  it('has the three members in index order with their text form', () => {
    expect(AppEnvironment.values.map((e) => [e.index, String(e)])).toEqual([
      [0, 'AppEnvironment.prod'],
      [1, 'AppEnvironment.tst'],
      [2, 'AppEnvironment.dev'],
    ]);
    // Identity matters here, not just an equal name: isProduction and configFor compare
    // environments by reference.
    expect(AppEnvironment.fromBuild()).toBe(AppEnvironment.dev);
    expect(() => AppEnvironment.byName('staging')).toThrow('staging');
  });

  it('counts only prod as production', () => {
    expect(AppEnvironment.values.filter((e) => e.isProduction)).toEqual([AppEnvironment.prod]);
  });

  it('builds production from the production values', () => {
    // The API base gains "/api/" while the web address loses its trailing slash. The tstUri
    // callback is passed but not called for prod. Since toEqual ignores undefined properties, the
    // googleServerClientId entry would also pass if the key were absent.
    expect(configFor(AppEnvironment.prod, extra, 'android', tstUri)).toEqual({
      merchantCountryCode: 'AE',
      merchantIdentifier: 'merchant.live',
      stripePublishableKey: 'pk_live',
      bugfenderKey: 'log-live',
      configCatKey: 'flags-live',
      apiUri: 'https://api.example.test/api/',
      webUri: 'https://www.example.test',
      environment: AppEnvironment.prod,
      googleClientId: 'web-client',
      googleServerClientId: undefined,
      playStoreUrl: mockExtra.config.shared.playStoreUrl,
      appStoreUrl: mockExtra.config.shared.appStoreUrl,
      tipsVideoId: 'abcdefghijk',
      mediaHosts: publicMediaHosts,
      privacyPolicyUrl: 'https://www.example.test/privacy-policy-zuv-4.html',
      termsAndConditionsUrl: 'https://www.example.test/terms-conditions-zuv-3.html',
      supportEmail: 'support@example.test',
    });
  });

  it('gives tst and dev the same test values, differing only in where apiUri comes from', () => {
    const tst = configFor(AppEnvironment.tst, extra, 'ios', () => 'http://elsewhere.test/api/');
    const dev = configFor(AppEnvironment.dev, extra, 'ios', () => 'http://elsewhere.test/api/');
    expect(tst.apiUri).toBe('http://elsewhere.test/api/');
    expect(dev.apiUri).toBe('http://127.0.0.1:4010/api/');
    // The two fields that may differ are blanked and the rest must match, mediaHosts included.
    // That relies on EXPO_PUBLIC_TEST_HARNESS not being "1", as mediaHosts would then be made from
    // each record's own apiUri.
    expect({ ...tst, apiUri: null, environment: null }).toEqual({ ...dev, apiUri: null, environment: null });
    expect(tst).toMatchObject({ stripePublishableKey: 'pk_test', merchantIdentifier: 'merchant.sandbox' });
  });

  it('keeps legal and store pages the same in every environment', () => {
    const pick = (env: AppEnvironment) => {
      const c = configFor(env, extra, 'android', tstUri);
      return [
        c.privacyPolicyUrl,
        c.termsAndConditionsUrl,
        c.playStoreUrl,
        c.appStoreUrl,
        c.tipsVideoId,
        c.supportEmail,
      ];
    };
    expect(pick(AppEnvironment.tst)).toEqual(pick(AppEnvironment.prod));
    expect(pick(AppEnvironment.dev)).toEqual(pick(AppEnvironment.prod));
  });

  it.each([
    ['ios', 'ios-client', 'ios-client'],
    ['android', 'web-client', undefined],
    ['web', 'web-client', undefined],
  ] as const)('on %s gives Google client id %s and server client id %s', (os, client, server) => {
    // The ids come from the shared values, so the platform alone decides them and the environment
    // must make no difference.
    for (const env of AppEnvironment.values) {
      const c = configFor(env, extra, os, tstUri);
      expect([c.googleClientId, c.googleServerClientId]).toEqual([client, server]);
    }
  });

  it('makes a new frozen record on each call, with tst reading the shared test endpoint', () => {
    const a = AppEnvironment.tst.getConfig();
    const b = AppEnvironment.tst.getConfig();
    // Equal content in distinct objects: configFor builds the record anew, while the address
    // inside comes from the remembered endpoint.
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(Object.isFrozen(a)).toBe(true);
    // The fixture overrides the test host with a local backend address.
    expect(defaultTstEndpoint.value).toBe('http://127.0.0.1:4010/api/');
    expect(a.apiUri).toBe(defaultTstEndpoint.value);
    expect(AppEnvironment.dev.getConfig().apiUri).toBe('http://127.0.0.1:4010/api/');
  });
});

describe('addresses', () => {
  // Only a whole last segment "api" counts as already naming the API. "/rapi" fails that test and
  // is kept as a prefix, giving "/rapi/api/". For "/api/?x=1#y" the path match stops at "?", the
  // trailing slash is trimmed to "/api", and one slash is put back.
  it.each([
    ['https://api.example.test', 'https://api.example.test/api/'],
    ['https://api.example.test/', 'https://api.example.test/api/'],
    ['https://api.example.test/api', 'https://api.example.test/api/'],
    ['http://127.0.0.1:4010/api/', 'http://127.0.0.1:4010/api/'],
    ['https://h.test/staging/', 'https://h.test/staging/api/'],
    ['https://h.test/api/?x=1#y', 'https://h.test/api/'],
    ['https://h.test/rapi', 'https://h.test/rapi/api/'],
  ])('gives %s the API base %s', (input, expected) => {
    expect(apiBaseAddress(input)).toBe(expected);
  });

  it('strips the path from a web address and rejects relative ones', () => {
    expect(webBaseAddress('https://www.example.test/some/page?q')).toBe('https://www.example.test');
    // Without a scheme and "://" the pattern finds no host, so the helper throws instead of
    // guessing one.
    expect(() => apiBaseAddress('api.example.test')).toThrow('Not an absolute address');
  });

  it('names the missing value when the build configuration is incomplete', () => {
    // Copies each level down to the changed value, leaving the fixture used by the other cases
    // intact. The prod values are read first and pass, so the error must name the test entry.
    const broken = {
      ...mockExtra,
      config: { ...mockExtra.config, test: { ...mockExtra.config.test, remoteLogKey: 3 } },
    };
    expect(() => readBuildExtra(broken)).toThrow('"extra.config.test.remoteLogKey"');
    // The quotes are part of the expected text, so a message about a deeper path such as
    // "extra.config" would not match.
    expect(() => readBuildExtra(undefined)).toThrow('"extra"');
  });
});
