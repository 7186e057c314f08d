import { lazyPage, routeScreen, ApplicationDetailsRoute } from '@/navigation';

export default routeScreen(ApplicationDetailsRoute, lazyPage(() => import('@/features/appPages'), 'ApplicationDetailsPage'));
