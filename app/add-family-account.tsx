import { lazyPage, routeScreen, AddFamilyAccountRoute } from '@/navigation';

export default routeScreen(AddFamilyAccountRoute, lazyPage(() => import('@/features/appPages'), 'AddFamilyAccountPage'));
