import { lazyPage, routeScreen, EventPurchaseSummaryRoute } from '@/navigation';

export default routeScreen(EventPurchaseSummaryRoute, lazyPage(() => import('@/features/appPages'), 'EventPurchaseSummaryPage'));
