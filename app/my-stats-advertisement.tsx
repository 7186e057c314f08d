/*
 * Serves /my-stats-advertisement, a sibling address of /my-stats with its own route object.
 */
import { MyStatsAdvertisementRoute, routeScreen } from '@/navigation';
import { MyStatsAdvertisementPage } from '@/features/appPages';

export default routeScreen(MyStatsAdvertisementRoute, MyStatsAdvertisementPage);
