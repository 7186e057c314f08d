import { lazyPage, routeScreen, ExternalPublicProfileRoute } from '@/navigation';

export default routeScreen(ExternalPublicProfileRoute, lazyPage(() => import('@/features/public-profile/ExternalPublicProfilePage'), 'ExternalPublicProfilePage'));
