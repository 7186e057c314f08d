import { lazyPage, routeScreen, AddFamilyAccountRoute } from '@/navigation';

export default routeScreen(AddFamilyAccountRoute, lazyPage(() => import('@/features/profiles-switching/AddFamilyAccountPage'), 'AddFamilyAccountPage'));
