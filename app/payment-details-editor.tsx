import { lazyPage, routeScreen, PaymentDetailsEditorRoute } from '@/navigation';

export default routeScreen(PaymentDetailsEditorRoute, lazyPage(() => import('@/features/appPages'), 'PaymentDetailsEditorPage'));
