import { lazyPage, routeScreen, ProfileStrengthRoute } from '@/navigation';

export default routeScreen(ProfileStrengthRoute, lazyPage(() => import('@/features/appPages'), 'ProfileStrengthPage'));
