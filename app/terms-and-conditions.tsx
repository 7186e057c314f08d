import { lazyPage, routeScreen, AcceptTermsAndConditionsRoute } from '@/navigation';

export default routeScreen(AcceptTermsAndConditionsRoute, lazyPage(() => import('@/features/appPages'), 'AcceptTermsAndConditionsPage'));
