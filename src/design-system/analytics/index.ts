export { PageId, pageIds, pageIdToString } from './PageId';
export { AnalyticsId, testIdOf, withoutWhitespace } from './AnalyticsId';
export { AnalyticsIds, Keys } from './AnalyticsIds';
export {
  DSAnalyticsToken,
  RecordingDSAnalytics,
  type DSAnalytics,
  type RecordedTap,
  type TapParameters,
} from './DSAnalytics';
export { PageIdProvider, usePageId } from './PageIdContext';
