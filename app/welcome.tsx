import { lazyPage, routeScreen, WelcomeRoute } from '@/navigation';

export default routeScreen(WelcomeRoute, lazyPage(() => import('@/features/welcome/WelcomePage'), 'WelcomePage'));
