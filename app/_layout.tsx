import { useEffect, useState } from 'react';
import { Stack } from 'expo-router';

import { OnboardingCubit, OnboardingCubitToken, OnboardingStorage } from '@/data/onboarding';
import { AuthCubit } from '@/data/session';
import type { LoggingHttpClient } from '@/data/http/LoggingHttpClient';
import { DSAnalyticsToken } from '@/design-system/analytics';
import { AppColorTheme } from '@/design-system/theme';
import { VornaAnalyticsToken } from '@/lib/analytics';
import { AppColorThemes, AppFontsGate } from '@/design-system/tokens';
import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { Logger } from '@/lib/logging';
import { ServiceRegistry, ServicesProvider } from '@/lib/services';
import { AnalyticsRouteObserver, ApiToken, AppConfigToken, AuthCubitToken, RootNavigation, RootWrapper, stackScreens } from '@/navigation';
import { readPackageInfo } from '@/platform/package-info';
import { openPreferencesStore } from '@/platform/preferences';
import { AppEnvironment } from '@/shell/config';
import { createAppAnalytics } from '@/shell/analytics/createAppAnalytics';
import { createApi } from '@/shell/api/createApi';
import { createAppSecureStorage } from '@/shell/config/createAppSecureStorage';
import { DebugOverlayRoot } from '@/shell/debug/DebugOverlayRoot';

const log = Logger.get('RootLayout');
const screens = stackScreens();

// Test builds keep the component harness outside the routes and their redirects.
const harnessEnabled = process.env.EXPO_PUBLIC_TEST_HARNESS === '1';
const isHarnessPath = (path: string) => harnessEnabled && (path === '/harness' || path.startsWith('/harness/'));

interface Started {
  readonly registry: ServiceRegistry;
  readonly production: boolean;
  readonly loggingHttpClient: LoggingHttpClient;
}

/** The least start-up until the full one comes: session, onboarding, the API and analytics, each once. */
async function startServices(): Promise<Started> {
  const config = AppEnvironment.fromBuild().getConfig();
  const secureStorage = createAppSecureStorage();
  const preferences = openPreferencesStore();
  const onboardingCubit = new OnboardingCubit(new OnboardingStorage(preferences));
  await onboardingCubit.init();
  const eventBus = new AppEventBus();
  const authCubit = new AuthCubit(secureStorage, eventBus);
  const { api, loggingHttpClient } = createApi(await readPackageInfo(), authCubit, config);
  await authCubit.init();
  const analytics = createAppAnalytics();
  const registry = new ServiceRegistry()
    .provide(AppConfigToken, config)
    .provide(AuthCubitToken, authCubit)
    .provide(ApiToken, api)
    .provide(AppEventBusToken, eventBus)
    .provide(OnboardingCubitToken, onboardingCubit)
    .provide(VornaAnalyticsToken, analytics)
    .provide(DSAnalyticsToken, analytics);
  return { registry, production: config.environment.isProduction, loggingHttpClient };
}

let started: Promise<Started> | undefined;

function useServicesStarted(): Started | undefined {
  const [services, setServices] = useState<Started>();
  useEffect(() => {
    started ??= startServices();
    started.then(setServices, (error: unknown) => log.severe('The app could not start.', error));
  }, []);
  return services;
}

export default function RootLayout() {
  const services = useServicesStarted();
  if (services === undefined) return null;
  const { registry, production, loggingHttpClient } = services;
  // The first screen holds back only the faces it draws (its own gate); the rest load after it shows.
  return (
    <AppFontsGate>
      <ServicesProvider registry={registry}>
        <AppColorTheme colors={AppColorThemes.light}>
          <DebugOverlayRoot production={production} loggingHttpClient={loggingHttpClient}>
            <RootWrapper>
              <RootNavigation isExempt={isHarnessPath}>
                <AnalyticsRouteObserver />
                <Stack screenOptions={{ headerShown: false }}>
                  {screens.map((screen) => (
                    <Stack.Screen key={screen.name} name={screen.name} options={screen.options} />
                  ))}
                </Stack>
              </RootNavigation>
            </RootWrapper>
          </DebugOverlayRoot>
        </AppColorTheme>
      </ServicesProvider>
    </AppFontsGate>
  );
}
