export type AnalyticsServiceParameters = Readonly<Record<string, string | number | boolean>>;

/** The analytics service: events under a name, and screen views through its own call. */
export interface AnalyticsService {
  logEvent(name: string, parameters: AnalyticsServiceParameters): Promise<void>;
  logScreenView(parameters: AnalyticsServiceParameters & { screen_name: string }): Promise<void>;
}

export type LoggedAnalyticsCall =
  | { readonly call: 'logEvent'; readonly name: string; readonly parameters: AnalyticsServiceParameters }
  | { readonly call: 'logScreenView'; readonly parameters: AnalyticsServiceParameters };

/** What the native and web files export. */
export type CreateAnalyticsService = () => AnalyticsService;
