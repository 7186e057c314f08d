export {
  AnalyticsEvent,
  ScreenViewAnalyticsEvent,
  ScreenViewType,
  TapAnalyticsEvent,
  type AnalyticsParameters,
} from './AnalyticsEvent';
export { VornaAnalyticsToken, type VornaAnalytics } from './VornaAnalytics';
export { VornaAnalyticsNavigationObserver, type ObservedRoute } from './VornaAnalyticsNavigationObserver';
