import { lazyPage, routeScreen, ProfileCreationRoute } from '@/navigation';

export default routeScreen(ProfileCreationRoute, lazyPage(() => import('@/features/profile-creation/ProfileCreationPage'), 'ProfileCreationPage'));
