import { lazyPage, routeScreen, EmailConfirmationRoute } from '@/navigation';

export default routeScreen(EmailConfirmationRoute, lazyPage(() => import('@/features/appPages'), 'EmailConfirmationPage'));
