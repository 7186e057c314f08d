import { lazyPage, routeScreen, PaymentDetailsEditorRoute } from '@/navigation';

export default routeScreen(PaymentDetailsEditorRoute, lazyPage(() => import('@/features/payment-details/PaymentDetailsEditorPage'), 'PaymentDetailsEditorPage'));
