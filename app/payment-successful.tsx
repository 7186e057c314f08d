import { lazyPage, routeScreen, PaymentSuccessfulRoute } from '@/navigation';

export default routeScreen(PaymentSuccessfulRoute, lazyPage(() => import('@/features/appPages'), 'PaymentSuccessfulPage'));
