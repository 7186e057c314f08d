/*
 * Serves the root address, where the harness screens redirect when their flag is unset.
 */
import { HomeRoute, routeScreen } from '@/navigation';
import { HomePage } from '@/features/appPages';

export default routeScreen(HomeRoute, HomePage);
