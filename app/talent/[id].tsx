import { lazyPage, routeScreen, ExternalPublicProfileRoute } from '@/navigation';

export default routeScreen(ExternalPublicProfileRoute, lazyPage(() => import('@/features/appPages'), 'ExternalPublicProfilePage'));
