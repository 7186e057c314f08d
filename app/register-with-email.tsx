import { lazyPage, routeScreen, RegisterWithEmailRoute } from '@/navigation';

export default routeScreen(RegisterWithEmailRoute, lazyPage(() => import('@/features/appPages'), 'RegisterWithEmailPage'));
