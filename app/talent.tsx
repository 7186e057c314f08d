import { lazyPage, routeScreen, PublicProfileRoute } from '@/navigation';

export default routeScreen(PublicProfileRoute, lazyPage(() => import('@/features/public-profile/PublicProfilePage'), 'PublicProfilePage'));
