import { lazyPage, routeScreen, EditEventDateRoute } from '@/navigation';

export default routeScreen(EditEventDateRoute, lazyPage(() => import('@/features/appPages'), 'EditEventDatePage'));
