import { lazyPage, routeScreen, CancelSubscriptionRoute } from '@/navigation';

export default routeScreen(CancelSubscriptionRoute, lazyPage(() => import('@/features/appPages'), 'CancelSubscriptionPage'));
