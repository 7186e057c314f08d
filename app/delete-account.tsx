import { lazyPage, routeScreen, DeleteAccountRoute } from '@/navigation';

export default routeScreen(DeleteAccountRoute, lazyPage(() => import('@/features/appPages'), 'DeleteAccountPage'));
