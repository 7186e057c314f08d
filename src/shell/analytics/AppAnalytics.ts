import { TapAnalyticsEvent } from '@/lib/analytics';
import type { DSAnalytics, TapParameters } from '@/design-system/analytics';

import { FirebaseVornaAnalytics } from './FirebaseVornaAnalytics';

/** The one analytics object, provided as the facade and as the design system's tap reporter. */
export class AppAnalytics extends FirebaseVornaAnalytics implements DSAnalytics {
  /** The extra parameters are accepted and never sent. */
  registerTap(key: string, label: string, _parameters?: TapParameters): void {
    // Not awaited: a tap's own action never waits for analytics.
    void this.register(new TapAnalyticsEvent(key, label));
  }
}
