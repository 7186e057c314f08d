import { lazyPage, routeScreen, ChooseCastingDateRoute } from '@/navigation';

export default routeScreen(ChooseCastingDateRoute, lazyPage(() => import('@/features/application-details/choose-casting-date/ChooseCastingDatePage'), 'ChooseCastingDatePage'));
