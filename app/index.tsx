import { lazyPage, routeScreen, HomeRoute } from '@/navigation';

export default routeScreen(HomeRoute, lazyPage(() => import('@/features/appPages'), 'HomePage'));
