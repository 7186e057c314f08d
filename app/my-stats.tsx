/*
 * Serves /my-stats with MyStatsPage; the advertisement variant is a separate screen file.
 */
import { MyStatsRoute, routeScreen } from '@/navigation';
import { MyStatsPage } from '@/features/appPages';

export default routeScreen(MyStatsRoute, MyStatsPage);
