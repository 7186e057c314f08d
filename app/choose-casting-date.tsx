import { lazyPage, routeScreen, ChooseCastingDateRoute } from '@/navigation';

export default routeScreen(ChooseCastingDateRoute, lazyPage(() => import('@/features/appPages'), 'ChooseCastingDatePage'));
