import { lazyPage, routeScreen, ChooseCastingDateRoute } from '@/navigation';

export default routeScreen(ChooseCastingDateRoute, lazyPage(() => import('@/features/application-details/ChooseCastingDatePage'), 'ChooseCastingDatePage'));
