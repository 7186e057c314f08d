// Each port's own files, not its index: an index brings its test fakes into the first bundle.
import { createAnalyticsService } from '@/platform/analytics/analyticsService';
import type { AnalyticsService } from '@/platform/analytics/port';
import { createCrashReports, platformErrorHooks } from '@/platform/crash-reports/crashReports';
import type { CrashReports, PlatformErrorHooks } from '@/platform/crash-reports/port';
import { createFeatureFlagClient } from '@/platform/feature-flags/featureFlagClient';
import type { CreateFeatureFlagClient } from '@/platform/feature-flags/port';
import { firebaseCore } from '@/platform/firebase-app/firebaseCore';
import type { FirebaseCore } from '@/platform/firebase-app/port';
import type { HttpClient } from '@/platform/http-client';
import { deviceLocale } from '@/platform/locale/deviceLocale';
import type { DeviceLocale } from '@/platform/locale/port';
import { orientationLock } from '@/platform/orientation/orientationLock';
import type { OrientationLock } from '@/platform/orientation/port';
import { readPackageInfo } from '@/platform/package-info/packageInfo';
import type { PackageInfo } from '@/platform/package-info/port';
import { paymentSdk } from '@/platform/payments/paymentSdk';
import type { PaymentSdk } from '@/platform/payments/port';
import type { OpenPreferencesStore } from '@/platform/preferences/port';
import { openPreferencesStore } from '@/platform/preferences/preferencesStore';
import type { RemoteLogSink } from '@/platform/remote-log/port';
import { createRemoteLogSink } from '@/platform/remote-log/remoteLogSink';
import type { SecureKeyValueStore } from '@/platform/secure-storage/port';
import { createSecureStore } from '@/platform/secure-storage/secureStore';
import type { AppConfig } from '@/shell/config';
import type { ConsoleOutput } from '@/shell/logging';

/** Every outside capability that start-up calls; tests hand in fakes. */
export interface StartupPlatform {
  readonly orientation: Pick<OrientationLock, 'lockPortraitUp'>;
  readonly remoteLogSink: () => RemoteLogSink;
  readonly firebase: FirebaseCore;
  readonly locale: DeviceLocale;
  readonly secureStore: () => SecureKeyValueStore;
  readonly openPreferences: OpenPreferencesStore;
  readonly payments: PaymentSdk;
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly featureFlags: CreateFeatureFlagClient;
  readonly analyticsService: () => AnalyticsService;
  /** Built only in production, where uncaught errors are reported. */
  readonly crashReports: () => CrashReports;
  readonly errorHooks: PlatformErrorHooks;
  /** Loads the debug overlay's code, outside production only; its own web chunk when absent. */
  readonly loadDebugOverlay?: () => Promise<typeof import('@/shell/debug/DebugOverlayRoot')>;
  /** The client that reaches the network; the platform's when absent. */
  readonly httpClient?: HttpClient;
  /** Where development builds print log lines; the console when absent. */
  readonly consoleOutput?: ConsoleOutput;
}

export function devicePlatform(config: AppConfig): StartupPlatform {
  return {
    orientation: orientationLock,
    remoteLogSink: createRemoteLogSink,
    firebase: firebaseCore,
    locale: deviceLocale,
    secureStore: () => createSecureStore({ production: config.environment.isProduction }),
    openPreferences: openPreferencesStore,
    payments: paymentSdk,
    packageInfo: readPackageInfo,
    featureFlags: createFeatureFlagClient,
    analyticsService: createAnalyticsService,
    crashReports: createCrashReports,
    errorHooks: platformErrorHooks,
  };
}
