import { lazyPage, routeScreen, ResetPasswordRoute } from '@/navigation';

export default routeScreen(ResetPasswordRoute, lazyPage(() => import('@/features/appPages'), 'ResetPasswordPage'));
