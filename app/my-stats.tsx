import { lazyPage, routeScreen, MyStatsRoute } from '@/navigation';

export default routeScreen(MyStatsRoute, lazyPage(() => import('@/features/appPages'), 'MyStatsPage'));
