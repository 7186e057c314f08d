export { AppPage, useClosePage } from './AppPage';
export { EXTRA_KEY_PARAM, ExtrasStore, routeExtras } from './ExtrasStore';
export { navigationDriver, replaceNavigationDriver, type NavigationDriver } from './NavigationDriver';
export { useNavigationReady } from './NavigationReady';
export * from './params/ConfirmEmailPayload';
export * from './params/eventsParams';
export * from './params/jobsParams';
export * from './params/profileParams';
export * from './params/signInParams';
export {
  authStateRedirect,
  fallbackLocation,
  firstLocation,
  getRedirection,
  publicLocations,
  welcomeRedirect,
} from './redirects';
export { RootNavigation, startSteps } from './RootNavigation';
export { routeScreen } from './routeScreen';
export { matchRoute, routeTable, screenName } from './routeTable';
export * from './routes';
export { ApiToken, AppConfigToken, AuthCubitToken, type WebAddressConfig } from './services';
export { stackScreens } from './stackScreens';
export { TypedRoute, type RouteClass, type RouteDefinition, type RouteState } from './TypedRoute';
export { isWholeNumber, parseWholeNumber } from './wholeNumber';
export { afterPageCode, lazyPage, pageOfRoute, routePage } from './lazyPage';
export { pathOf } from './redirects';
export { AnalyticsRouteObserver, observedRoutes, pageNameOfScreen } from './AnalyticsRouteObserver';
