/*
 * Passes analytics events on to the platform's service, screen views through their own call and
 * other events by name. A failure of the service is logged as a warning, so the promise from
 * `register` still resolves.
 */
import { type AnalyticsEvent, ScreenViewAnalyticsEvent, type VornaAnalytics } from '@/lib/analytics';
import { Logger } from '@/lib/logging';
import type { AnalyticsService } from '@/platform/analytics';

const log = Logger.get('FirebaseVornaAnalytics');

/** The analytics facade on the analytics service. */
export class FirebaseVornaAnalytics implements VornaAnalytics {
  constructor(protected readonly service: AnalyticsService) {}

  async register(event: AnalyticsEvent): Promise<void> {
    try {
      if (event instanceof ScreenViewAnalyticsEvent) {
        // The parameters are spread last, so a screen_name among them would replace the page name.
        await this.service.logScreenView({ screen_name: event.pageName, ...event.parameters });
      } else {
        await this.service.logEvent(event.name, event.parameters);
      }
    } catch (error) {
      // Analytics never fails its caller.
      log.warning(`The event "${event.name}" was not reported.`, error);
    }
  }
}
