export {
  AnalyticsEvent,
  ScreenViewAnalyticsEvent,
  ScreenViewType,
  TapAnalyticsEvent,
  type AnalyticsParameters,
} from './AnalyticsEvent';
export { RecordingVornaAnalytics } from './RecordingVornaAnalytics';
export { VornaAnalyticsToken, type VornaAnalytics } from './VornaAnalytics';
export { VornaAnalyticsNavigationObserver, type ObservedRoute } from './VornaAnalyticsNavigationObserver';
