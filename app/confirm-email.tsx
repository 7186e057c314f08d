import { lazyPage, routeScreen, ConfirmEmailRoute } from '@/navigation';

export default routeScreen(ConfirmEmailRoute, lazyPage(() => import('@/features/email-confirmation/confirm-email/ConfirmEmailPage'), 'ConfirmEmailPage'));
