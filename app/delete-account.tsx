import { lazyPage, routeScreen, DeleteAccountRoute } from '@/navigation';

export default routeScreen(DeleteAccountRoute, lazyPage(() => import('@/features/settings/DeleteAccountPage'), 'DeleteAccountPage'));
