import { lazyPage, routeScreen, EventPurchaseSummaryRoute } from '@/navigation';

export default routeScreen(EventPurchaseSummaryRoute, lazyPage(() => import('@/features/stripe-payment/EventPurchaseSummaryPage'), 'EventPurchaseSummaryPage'));
