import type { ExpoConfig } from 'expo/config';

// Build-time configuration. Host names, keys and ids are placeholders here and are
// supplied by the build environment; the test API base lets test builds reach the
// local test backend.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const ENVIRONMENTS = ['prod', 'tst', 'dev'];

// A build that names no environment is a production build: the clear-text web token store, full
// console logging and recorded bodies are only for builds that ask for them. A misspelt name
// stops the build rather than falling back to either.
function buildEnvironment(): string {
  const name = process.env.VORNA_ENV || 'prod';
  if (!ENVIRONMENTS.includes(name)) {
    throw new Error(`VORNA_ENV must be one of ${ENVIRONMENTS.join(', ')}, not "${name}"`);
  }
  return name;
}

const config: ExpoConfig = {
  name: 'Vorna Talent',
  slug: 'vorna-talent',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'vornatalent',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.vornatalent.app', buildNumber: '1', supportsTablet: false },
  android: { package: 'com.vornatalent.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: ['expo-router'],
  experiments: { typedRoutes: false },
  extra: {
    environment: buildEnvironment(),
    testApiBaseUrl: env('VORNA_TEST_API_BASE_URL', ''),
    config: {
      prod: {
        apiBaseUrl: env('VORNA_PROD_API_BASE_URL', 'https://api.example.invalid'),
        webBaseUrl: env('VORNA_PROD_WEB_BASE_URL', 'https://www.example.invalid'),
        paymentPublishableKey: env('VORNA_PROD_PAYMENT_KEY', 'pk_live_placeholder'),
        paymentMerchantIdentifier: env('VORNA_PAYMENT_MERCHANT_ID', 'merchant.placeholder'),
        remoteLogKey: env('VORNA_PROD_REMOTE_LOG_KEY', 'remote-log-key-placeholder'),
        featureFlagKey: env('VORNA_PROD_FEATURE_FLAG_KEY', 'feature-flag-key-placeholder'),
      },
      test: {
        apiBaseUrl: env('VORNA_TEST_API_BASE_URL', 'https://api-test.example.invalid'),
        webBaseUrl: env('VORNA_TEST_WEB_BASE_URL', 'https://test.example.invalid'),
        paymentPublishableKey: env('VORNA_TEST_PAYMENT_KEY', 'pk_test_placeholder'),
        paymentMerchantIdentifier: env('VORNA_PAYMENT_MERCHANT_ID', 'merchant.placeholder'),
        remoteLogKey: env('VORNA_TEST_REMOTE_LOG_KEY', 'remote-log-key-placeholder'),
        featureFlagKey: env('VORNA_TEST_FEATURE_FLAG_KEY', 'feature-flag-key-placeholder'),
      },
      shared: {
        countryCode: 'AE',
        googleWebClientId: env('VORNA_GOOGLE_WEB_CLIENT_ID', 'google-web-client-id-placeholder'),
        googleIosClientId: env('VORNA_GOOGLE_IOS_CLIENT_ID', 'google-ios-client-id-placeholder'),
        appStoreUrl: env('VORNA_APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
        playStoreUrl: env('VORNA_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=com.vornatalent.app'),
        tipsVideoId: env('VORNA_TIPS_VIDEO_ID', 'tips-video-id-placeholder'),
        termsUrl: env('VORNA_TERMS_URL', 'https://www.example.invalid/terms-conditions-zuv-3.html'),
        privacyUrl: env('VORNA_PRIVACY_URL', 'https://www.example.invalid/privacy-policy-zuv-4.html'),
        supportEmail: env('VORNA_SUPPORT_EMAIL', 'support@vornatalent.com'),
      },
    },
  },
};

export default config;
