import type { AnalyticsService, AnalyticsServiceParameters, LoggedAnalyticsCall } from './port';

/** Keeps every call in order: the web build's analytics and the tests' fake. */
export class RecordingAnalyticsService implements AnalyticsService {
  readonly calls: LoggedAnalyticsCall[] = [];

  async logEvent(name: string, parameters: AnalyticsServiceParameters): Promise<void> {
    this.calls.push({ call: 'logEvent', name, parameters: { ...parameters } });
  }

  async logScreenView(parameters: AnalyticsServiceParameters & { screen_name: string }): Promise<void> {
    this.calls.push({ call: 'logScreenView', parameters: { ...parameters } });
  }
}
