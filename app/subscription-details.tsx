import { lazyPage, routeScreen, SubscriptionDetailsRoute } from '@/navigation';

export default routeScreen(SubscriptionDetailsRoute, lazyPage(() => import('@/features/premium-upgrade/SubscriptionDetailsPage'), 'SubscriptionDetailsPage'));
