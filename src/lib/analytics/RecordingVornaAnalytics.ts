import type { AnalyticsEvent } from './AnalyticsEvent';
import type { VornaAnalytics } from './VornaAnalytics';

/** Keeps every registered event in order, for tests. */
export class RecordingVornaAnalytics implements VornaAnalytics {
  readonly events: AnalyticsEvent[] = [];

  async register(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
  }
}
