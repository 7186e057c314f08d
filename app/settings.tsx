/*
 * Connects SettingsPage to SettingsRoute, so /settings opens it as a routed screen.
 */
import { routeScreen, SettingsRoute } from '@/navigation';
import { SettingsPage } from '@/features/appPages';

export default routeScreen(SettingsRoute, SettingsPage);
