import { lazyPage, routeScreen, SignInRoute } from '@/navigation';

export default routeScreen(SignInRoute, lazyPage(() => import('@/features/appPages'), 'SignInPage'));
