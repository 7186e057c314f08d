import { createAnalyticsService } from '@/platform/analytics';

import { AppAnalytics } from './AppAnalytics';

/** The one analytics object of the process, on the platform's analytics service. */
export function createAppAnalytics(): AppAnalytics {
  return new AppAnalytics(createAnalyticsService());
}
