export type { AnalyticsService, AnalyticsServiceParameters, CreateAnalyticsService, LoggedAnalyticsCall } from './port';
export { createAnalyticsService } from './analyticsService';
export { RecordingAnalyticsService } from './fake';
