import { lazyPage, routeScreen, ProfileCreationRoute } from '@/navigation';

export default routeScreen(ProfileCreationRoute, lazyPage(() => import('@/features/appPages'), 'ProfileCreationPage'));
