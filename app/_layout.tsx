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
import type { PreferencesStore } from '@/platform/preferences';
import { AppEnvironment, type AppConfig } from '@/shell/config';
import { createApi } from '@/shell/api/createApi';
import { createAppSecureStorage } from '@/shell/config/createAppSecureStorage';
import { ForceUpdateGate } from '@/shell/force-update';
import { FCMTokenManager, pushDispatcherSlot } from '@/shell/push';

const log = Logger.get('RootLayout');
const screens = stackScreens();

// Test builds keep the component harness outside the routes and their redirects.
const harnessEnabled = process.env.EXPO_PUBLIC_TEST_HARNESS === '1';
const isHarnessPath = (path: string) => harnessEnabled && (path === '/harness' || path.startsWith('/harness/'));

interface Started {
  readonly registry: ServiceRegistry;
  readonly config: AppConfig;
  readonly installedVersion: string;
  readonly preferences: Promise<PreferencesStore>;
}

/** The least start-up until the full one comes: session, onboarding and the API, each once. */
async function startServices(): Promise<Started> {
  const config = AppEnvironment.fromBuild().getConfig();
  const secureStorage = createAppSecureStorage();
  const preferences = openPreferencesStore();
  const onboardingCubit = new OnboardingCubit(new OnboardingStorage(preferences));
  await onboardingCubit.init();
  const eventBus = new AppEventBus();
  const authCubit = new AuthCubit(secureStorage, eventBus);
  const packageInfo = await readPackageInfo();
  const { api } = createApi(packageInfo, authCubit, config);
  authCubit.fcmTokenManager = new FCMTokenManager(api);
  await authCubit.init();
  const registry = new ServiceRegistry()
    .provide(AppConfigToken, config)
    .provide(AuthCubitToken, authCubit)
    .provide(ApiToken, api)
    .provide(AppEventBusToken, eventBus)
    .provide(OnboardingCubitToken, onboardingCubit);
  return { registry, config, installedVersion: packageInfo.version, preferences };
}

let started: Promise<Started> | undefined;

function useServicesStarted(): Started | undefined {
  const [registry, setRegistry] = useState<Started>();
  useEffect(() => {
    started ??= startServices();
    started.then(setRegistry, (error: unknown) => log.severe('The app could not start.', error));
  }, []);
  return registry;
}

export default function RootLayout() {
  const app = useServicesStarted();
  if (app === undefined) return null;
  const { registry, config, installedVersion, preferences } = app;
  // The first screen holds back only the faces it draws (its own gate); the rest load after it shows.
  return (
    <AppFontsGate>
      <ServicesProvider registry={registry}>
        <AppColorTheme colors={AppColorThemes.light}>
          <ForceUpdateGate installedVersion={installedVersion} preferences={preferences} storePages={config}>
            <RootWrapper pushDispatcher={pushDispatcherSlot}>
              <RootNavigation isExempt={isHarnessPath}>
                <Stack screenOptions={{ headerShown: false }}>
                  {screens.map((screen) => (
                    <Stack.Screen key={screen.name} name={screen.name} options={screen.options} />
                  ))}
                </Stack>
              </RootNavigation>
            </RootWrapper>
          </ForceUpdateGate>
        </AppColorTheme>
      </ServicesProvider>
    </AppFontsGate>
  );
}
