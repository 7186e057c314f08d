import { lazyPage, routeScreen, ResetPasswordConfirmationRoute } from '@/navigation';

export default routeScreen(ResetPasswordConfirmationRoute, lazyPage(() => import('@/features/appPages'), 'ResetPasswordConfirmationPage'));
