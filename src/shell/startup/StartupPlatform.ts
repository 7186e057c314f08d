import { type AnalyticsService, createAnalyticsService } from '@/platform/analytics';
import {
  type CrashReports,
  createCrashReports,
  type PlatformErrorHooks,
  platformErrorHooks,
} from '@/platform/crash-reports';
import { type CreateFeatureFlagClient, createFeatureFlagClient } from '@/platform/feature-flags';
import { type FirebaseCore, firebaseCore } from '@/platform/firebase-app';
import type { HttpClient } from '@/platform/http-client';
import { type DeviceLocale, deviceLocale } from '@/platform/locale';
import { type OrientationLock, orientationLock } from '@/platform/orientation';
import { type PackageInfo, readPackageInfo } from '@/platform/package-info';
import { type PaymentSdk, paymentSdk } from '@/platform/payments';
import { type OpenPreferencesStore, openPreferencesStore } from '@/platform/preferences';
import { createRemoteLogSink, type RemoteLogSink } from '@/platform/remote-log';
import { createSecureStore, type SecureKeyValueStore } from '@/platform/secure-storage';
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
