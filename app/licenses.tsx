/*
 * Exposes LicensesPage at /licenses as the default export that expo-router requires.
 */
import { LicensesRoute, routeScreen } from '@/navigation';
import { LicensesPage } from '@/features/appPages';

export default routeScreen(LicensesRoute, LicensesPage);
