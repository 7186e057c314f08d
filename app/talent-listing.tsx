import { lazyPage, routeScreen, TalentListingRoute } from '@/navigation';

export default routeScreen(TalentListingRoute, lazyPage(() => import('@/features/appPages'), 'TalentListingPage'));
