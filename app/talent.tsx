import { lazyPage, routeScreen, PublicProfileRoute } from '@/navigation';

export default routeScreen(PublicProfileRoute, lazyPage(() => import('@/features/appPages'), 'PublicProfilePage'));
