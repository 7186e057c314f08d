import { lazyPage, routeScreen, ConfirmEmailRoute } from '@/navigation';

export default routeScreen(ConfirmEmailRoute, lazyPage(() => import('@/features/appPages'), 'ConfirmEmailPage'));
