import { lazyPage, routeScreen, FillAdditionalProfileDataRoute } from '@/navigation';

export default routeScreen(FillAdditionalProfileDataRoute, lazyPage(() => import('@/features/appPages'), 'FillAdditionalProfileDataPage'));
