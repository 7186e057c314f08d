import { lazyPage, routeScreen, EditCastingDateRoute } from '@/navigation';

export default routeScreen(EditCastingDateRoute, lazyPage(() => import('@/features/application-details/EditCastingDatePage'), 'EditCastingDatePage'));
