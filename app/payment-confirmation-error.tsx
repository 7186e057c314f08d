import { lazyPage, routeScreen, PaymentConfirmationErrorRoute } from '@/navigation';

export default routeScreen(PaymentConfirmationErrorRoute, lazyPage(() => import('@/features/appPages'), 'PaymentConfirmationErrorPage'));
