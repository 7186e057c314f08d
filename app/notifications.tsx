import { lazyPage, routeScreen, NotificationsRoute } from '@/navigation';

export default routeScreen(NotificationsRoute, lazyPage(() => import('@/features/appPages'), 'NotificationsPage'));
