import { lazyPage, routeScreen, SubscriptionPurchaseSummaryRoute } from '@/navigation';

export default routeScreen(SubscriptionPurchaseSummaryRoute, lazyPage(() => import('@/features/appPages'), 'SubscriptionPurchaseSummaryPage'));
