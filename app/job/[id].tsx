import { lazyPage, routeScreen, ExternalJobDetailsRoute } from '@/navigation';

export default routeScreen(ExternalJobDetailsRoute, lazyPage(() => import('@/features/appPages'), 'ExternalJobDetailsPage'));
