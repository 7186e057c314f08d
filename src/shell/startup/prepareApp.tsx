import type { ReactNode } from 'react';

import { AppEventBus } from '@/lib/cubit';
import { Logger } from '@/lib/logging';
// The file itself: the folder's index brings every formatter along.
import { setFormattingLocale } from '@/l10n/format/formattingLocale';
import { prepareFollowUps } from '@/platform/http-client';
import { OnboardingCubit, OnboardingStorage } from '@/data/onboarding';
import { AppSecureStorage, AuthCubit, LoggedIn } from '@/data/session';
import { AppAnalytics } from '@/shell/analytics';
import { createApi } from '@/shell/api/createApi';
import type { AppConfig } from '@/shell/config';
// The files themselves: the folder's index brings the dispatcher, which comes after the first page.
import { appPushTokenManager } from '@/shell/push/appPushTokenManager';
import { pushDispatcherSlot } from '@/shell/push/pushDispatcherSlot';

import type { GlobalServices } from './GlobalProviders';
import { optionalStep } from './optionalStep';
import type { StartupPlatform } from './StartupPlatform';

const log = Logger.get('Startup');

// In this chunk, but run only when the root view is first drawn, or while the start waits for its
// first answers (`warmUp`): its views' code would otherwise run before the first request goes out.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rootView = () => (require('./RootView') as typeof import('./RootView')).RootView;

/** The root view around the navigator, holding the objects start-up made. */
export interface StartedApp {
  readonly services: GlobalServices;
  readonly Root: (props: { children: ReactNode }) => ReactNode;
  /** Fills the root wrapper's push slot: the dispatcher lives as long as the pages' root. */
  readonly pushDispatcher: (children: ReactNode) => ReactNode;
  /** Runs the root view's code ahead of its first drawing, while the main thread would wait. */
  readonly warmUp: () => void;
}

/**
 * Starts the services in their fixed order, each awaited step finished before the next, restores
 * the session and yields the root view. Services the app can live without are logged and skipped.
 */
export async function prepareApp(config: AppConfig, platform: StartupPlatform): Promise<StartedApp> {
  // Production builds never load the overlay's code, so it adds nothing to their first page.
  // Elsewhere it loads once the first page has drawn (LaterDebugOverlay).
  const loadOverlay = config.environment.isProduction
    ? undefined
    : (platform.loadDebugOverlay ?? (() => import('@/shell/debug/DebugOverlayRoot')));
  await optionalStep(log, 'Firebase', () => platform.firebase.initializeApp());
  await optionalStep(log, 'The device locale', async () => setFormattingLocale(await platform.locale.languageTag()));
  const secureStorage = new AppSecureStorage(platform.secureStore());
  // Requested without waiting: the onboarding storage waits for it per operation.
  const preferences = platform.openPreferences();
  const onboardingCubit = new OnboardingCubit(new OnboardingStorage(preferences));
  await onboardingCubit.init();
  await optionalStep(log, 'The payment SDK', () =>
    platform.payments.initialise({
      publishableKey: config.stripePublishableKey,
      merchantIdentifier: config.merchantIdentifier,
      testEnvironment: !config.environment.isProduction,
    }),
  );
  const eventBus = new AppEventBus();
  const authCubit = new AuthCubit(secureStorage, eventBus);
  const packageInfo = await platform.packageInfo();
  const { api, loggingHttpClient } = createApi(packageInfo, authCubit, config, {
    ...(platform.httpClient && { platformClient: platform.httpClient }),
  });
  // The manager needs the API, which needs the session holder: it reaches the holder last.
  authCubit.fcmTokenManager = appPushTokenManager(api);
  await authCubit.init();
  // A signed-in start's chained first requests go out from a worker: started now, it is up by then.
  if (authCubit.state instanceof LoggedIn) prepareFollowUps();

  const services: GlobalServices = {
    config,
    authCubit,
    api,
    loggingHttpClient,
    onboardingCubit,
    secureStorage,
    eventBus,
    createFeatureFlagClient: platform.featureFlags,
    analytics: new AppAnalytics(platform.analyticsService()),
  };
  const forceUpdate = { installedVersion: packageInfo.version, preferences, storePages: config };
  function Root({ children }: { children: ReactNode }) {
    const RootView = rootView();
    return (
      <RootView services={services} forceUpdate={forceUpdate} loadOverlay={loadOverlay}>
        {children}
      </RootView>
    );
  }
  return { services, Root, pushDispatcher: pushDispatcherSlot, warmUp: () => void rootView() };
}
