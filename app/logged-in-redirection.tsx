import { lazyPage, routeScreen, LoggedInRedirectionRoute } from '@/navigation';

export default routeScreen(LoggedInRedirectionRoute, lazyPage(() => import('@/features/appPages'), 'LoggedInRedirectionPage'));
