import { useEffect, useState } from 'react';
import { Stack } from 'expo-router';

import { OnboardingCubit, OnboardingCubitToken, OnboardingStorage } from '@/data/onboarding';
import { AuthCubit } from '@/data/session';
import { AppColorTheme } from '@/design-system/theme';
import { AppColorThemes, AppFontsGate } from '@/design-system/tokens';
import { AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { Logger } from '@/lib/logging';
import { ServiceRegistry, ServicesProvider } from '@/lib/services';
import { ApiToken, AppConfigToken, AuthCubitToken, RootNavigation, RootWrapper, stackScreens } from '@/navigation';
import { readPackageInfo } from '@/platform/package-info';
import { openPreferencesStore } from '@/platform/preferences';
import { AppEnvironment } from '@/shell/config';
import { createApi } from '@/shell/api/createApi';
import { createAppSecureStorage } from '@/shell/config/createAppSecureStorage';

const log = Logger.get('RootLayout');
const screens = stackScreens();

// Test builds keep the component harness outside the routes and their redirects.
const harnessEnabled = process.env.EXPO_PUBLIC_TEST_HARNESS === '1';
const isHarnessPath = (path: string) => harnessEnabled && (path === '/harness' || path.startsWith('/harness/'));

/** The least start-up until the full one comes: session, onboarding and the API, each once. */
async function startServices(): Promise<ServiceRegistry> {
  const config = AppEnvironment.fromBuild().getConfig();
  const secureStorage = createAppSecureStorage();
  const preferences = openPreferencesStore();
  const onboardingCubit = new OnboardingCubit(new OnboardingStorage(preferences));
  await onboardingCubit.init();
  const eventBus = new AppEventBus();
  const authCubit = new AuthCubit(secureStorage, eventBus);
  const { api } = createApi(await readPackageInfo(), authCubit, config);
  await authCubit.init();
  return new ServiceRegistry()
    .provide(AppConfigToken, config)
    .provide(AuthCubitToken, authCubit)
    .provide(ApiToken, api)
    .provide(AppEventBusToken, eventBus)
    .provide(OnboardingCubitToken, onboardingCubit);
}

let started: Promise<ServiceRegistry> | undefined;

function useServicesStarted(): ServiceRegistry | undefined {
  const [registry, setRegistry] = useState<ServiceRegistry>();
  useEffect(() => {
    started ??= startServices();
    started.then(setRegistry, (error: unknown) => log.severe('The app could not start.', error));
  }, []);
  return registry;
}

export default function RootLayout() {
  const registry = useServicesStarted();
  if (registry === undefined) return null;
  // The first screen holds back only the faces it draws (its own gate); the rest load after it shows.
  return (
    <AppFontsGate>
      <ServicesProvider registry={registry}>
        <AppColorTheme colors={AppColorThemes.light}>
          <RootWrapper>
            <RootNavigation isExempt={isHarnessPath}>
              <Stack screenOptions={{ headerShown: false }}>
                {screens.map((screen) => (
                  <Stack.Screen key={screen.name} name={screen.name} options={screen.options} />
                ))}
              </Stack>
            </RootNavigation>
          </RootWrapper>
        </AppColorTheme>
      </ServicesProvider>
    </AppFontsGate>
  );
}
