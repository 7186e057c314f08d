import { lazyPage, routeScreen, EditCastingDateRoute } from '@/navigation';

// The same page as the first choice; it titles itself from the route.
export default routeScreen(EditCastingDateRoute, lazyPage(() => import('@/features/appPages'), 'ChooseCastingDatePage'));
