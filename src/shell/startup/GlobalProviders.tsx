import { type ReactNode, useEffect, useState } from 'react';

import { VornaAnalyticsToken } from '@/lib/analytics';
import { type AppEventBus, AppEventBusToken } from '@/lib/cubit';
import { Logger } from '@/lib/logging';
import { ServiceRegistry, ServicesProvider } from '@/lib/services';
// The port's own file: the folder's index brings its recording fake along.
import { platformDeviceCalendar } from '@/platform/calendar/deviceCalendar';
import type { CreateFeatureFlagClient, FeatureFlagClient } from '@/platform/feature-flags';
// The token's own file: the folder's index brings the media resolver along.
import { MediaHostsToken } from '@/platform/media-metadata/mediaHostsToken';
import type { Api } from '@/data/api/api';
import type { LoggingHttpClient } from '@/data/http/LoggingHttpClient';
import { type OnboardingCubit, OnboardingCubitToken } from '@/data/onboarding';
import type { AppSecureStorage, AuthCubit } from '@/data/session';
import { DSAnalyticsToken } from '@/design-system/analytics';
import {
  AppPaginatedLayoutConfigProvider,
  AppRequestLayoutConfigProvider,
} from '@/design-system/components/request-views/AppLayoutConfigProviders';
import { AppColorTheme } from '@/design-system/theme';
import { AppColorThemes } from '@/design-system/tokens';
import { ApiToken, AppConfigToken, AuthCubitToken } from '@/navigation';
import type { AppAnalytics } from '@/shell/analytics';
import type { AppConfig } from '@/shell/config';
import { CalendarCubit, CalendarCubitToken } from '@/shell/device-calendar/CalendarCubit';

import { AppFeatureFlags } from './AppFeatureFlags';
import { AppGlobalKeys } from './AppGlobalKeys';
import {
  AppFeatureFlagsToken,
  AppGlobalKeysToken,
  AppSecureStorageToken,
  FeatureFlagClientToken,
  LoggingHttpClientToken,
} from './serviceTokens';

const log = Logger.get('GlobalProviders');

export interface GlobalServices {
  readonly config: AppConfig;
  readonly authCubit: AuthCubit;
  readonly api: Api;
  readonly loggingHttpClient: LoggingHttpClient;
  readonly onboardingCubit: OnboardingCubit;
  readonly secureStorage: AppSecureStorage;
  readonly eventBus: AppEventBus;
  readonly createFeatureFlagClient: CreateFeatureFlagClient;
  readonly analytics: AppAnalytics;
}

// Answers every flag with its default: what a client that could not be built still owes its readers.
const inertFeatureFlagClient: FeatureFlagClient = {
  getValue: async (_key, defaultValue) => defaultValue,
  onConfigChanged: () => () => {},
  dispose: () => {},
};

/** The shared objects, one each, in the order screens rely on; lazy entries are built on first lookup. */
export function buildGlobalRegistry(services: GlobalServices): ServiceRegistry {
  const { config } = services;
  const registry = new ServiceRegistry()
    .provide(AppGlobalKeysToken, new AppGlobalKeys())
    .provide(AppConfigToken, config)
    .provide(MediaHostsToken, config.mediaHosts)
    .provide(LoggingHttpClientToken, services.loggingHttpClient)
    .provide(AuthCubitToken, services.authCubit)
    .provide(ApiToken, services.api)
    .provide(AppSecureStorageToken, services.secureStorage)
    .provide(AppEventBusToken, services.eventBus)
    // One object under both interfaces: screen views through the facade, taps from the design system.
    .provide(VornaAnalyticsToken, services.analytics)
    .provide(DSAnalyticsToken, services.analytics);
  registry.provideLazy(
    FeatureFlagClientToken,
    () => {
      try {
        return services.createFeatureFlagClient(config.configCatKey);
      } catch (error) {
        log.warning('The feature-flag client could not be built; every flag reads as its default.', error);
        return inertFeatureFlagClient;
      }
    },
    (client) => client.dispose(),
  );
  // One calendar holder for the app, made on the first calendar button's tap.
  registry.provideLazy(
    CalendarCubitToken,
    () => new CalendarCubit(platformDeviceCalendar, services.eventBus),
    (cubit) => void cubit.close(),
  );
  registry.provide(OnboardingCubitToken, services.onboardingCubit);
  registry.provideLazy(AppFeatureFlagsToken, () => new AppFeatureFlags(registry.get(FeatureFlagClientToken)));
  return registry;
}

/** Puts the shared services, the light palette and the default request and list layouts above `children`. */
export function GlobalProviders({ children, ...services }: GlobalServices & { children: ReactNode }) {
  const [registry] = useState(() => buildGlobalRegistry(services));
  // Lazy entries are closed with the tree; a remount (StrictMode) builds them again on demand.
  useEffect(() => () => registry.dispose(), [registry]);
  return (
    <ServicesProvider registry={registry}>
      <AppColorTheme colors={AppColorThemes.light}>
        <AppPaginatedLayoutConfigProvider>
          <AppRequestLayoutConfigProvider>{children}</AppRequestLayoutConfigProvider>
        </AppPaginatedLayoutConfigProvider>
      </AppColorTheme>
    </ServicesProvider>
  );
}
