import { lazyPage, routeScreen, ChooseEventDateRoute } from '@/navigation';

export default routeScreen(ChooseEventDateRoute, lazyPage(() => import('@/features/appPages'), 'ChooseEventDatePage'));
