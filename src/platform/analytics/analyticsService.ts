import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsService, CreateAnalyticsService } from './port';

export function createAnalyticsService(): AnalyticsService {
  return {
    async logEvent(name, parameters) {
      await getAnalytics().logEvent(name, { ...parameters });
    },
    async logScreenView(parameters) {
      // The service refuses "screen_view" through its generic call: screen views have their own.
      await getAnalytics().logScreenView({ ...parameters });
    },
  };
}

createAnalyticsService satisfies CreateAnalyticsService;
