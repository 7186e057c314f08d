import { ServiceToken } from '@/lib/services';

import type { AnalyticsEvent } from './AnalyticsEvent';

/** The analytics facade. Registering never fails its caller. */
export interface VornaAnalytics {
  register(event: AnalyticsEvent): Promise<void>;
}

export const VornaAnalyticsToken = new ServiceToken<VornaAnalytics>('VornaAnalytics');
