import { lazyPage, routeScreen, EventDetailsRoute } from '@/navigation';

export default routeScreen(EventDetailsRoute, lazyPage(() => import('@/features/appPages'), 'EventDetailsPage'));
