import type { AnalyticsService, CreateAnalyticsService } from './port';

type FirebaseAnalyticsModule = typeof import('@react-native-firebase/analytics');

export function createAnalyticsService(): AnalyticsService {
  // Loaded on first use, so start-up does not wait for the native module.
  let module: FirebaseAnalyticsModule | undefined;
  const analytics = () => {
    module ??= require('@react-native-firebase/analytics') as FirebaseAnalyticsModule;
    return module.getAnalytics();
  };
  return {
    async logEvent(name, parameters) {
      await analytics().logEvent(name, { ...parameters });
    },
    async logScreenView(parameters) {
      // The service refuses "screen_view" through its generic call: screen views have their own.
      await analytics().logScreenView({ ...parameters });
    },
  };
}

createAnalyticsService satisfies CreateAnalyticsService;
