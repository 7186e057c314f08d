import { lazyPage, routeScreen, SubscriptionDetailsRoute } from '@/navigation';

export default routeScreen(SubscriptionDetailsRoute, lazyPage(() => import('@/features/appPages'), 'SubscriptionDetailsPage'));
