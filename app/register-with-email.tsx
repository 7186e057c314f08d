import { lazyPage, routeScreen, RegisterWithEmailRoute } from '@/navigation';

export default routeScreen(RegisterWithEmailRoute, lazyPage(() => import('@/features/registration/RegisterWithEmailPage'), 'RegisterWithEmailPage'));
