import { lazyPage, routeScreen, MyStatsAdvertisementRoute } from '@/navigation';

export default routeScreen(MyStatsAdvertisementRoute, lazyPage(() => import('@/features/appPages'), 'MyStatsAdvertisementPage'));
