import { RecordingAnalyticsService } from './fake';
import type { AnalyticsService, CreateAnalyticsService } from './port';

declare global {
  // Test builds let browser tests read what the app reported.
  var __vornaAnalytics: RecordingAnalyticsService | undefined;
}

/** The browser build sends nothing anywhere: events stay in memory. */
export function createAnalyticsService(): AnalyticsService {
  const recorder = new RecordingAnalyticsService();
  if (process.env.EXPO_PUBLIC_TEST_HARNESS === '1') globalThis.__vornaAnalytics = recorder;
  return recorder;
}

createAnalyticsService satisfies CreateAnalyticsService;
