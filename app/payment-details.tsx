import { lazyPage, routeScreen, PaymentDetailsRoute } from '@/navigation';

export default routeScreen(PaymentDetailsRoute, lazyPage(() => import('@/features/appPages'), 'PaymentDetailsPage'));
