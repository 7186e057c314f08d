/*
 * Mounts LoggedInRedirectionPage at /logged-in-redirection; this module itself makes no redirect
 * decision.
 */
import { LoggedInRedirectionRoute, routeScreen } from '@/navigation';
import { LoggedInRedirectionPage } from '@/features/appPages';

export default routeScreen(LoggedInRedirectionRoute, LoggedInRedirectionPage);
