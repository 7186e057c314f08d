import { lazyPage, routeScreen, AcceptTermsAndConditionsRoute } from '@/navigation';

export default routeScreen(AcceptTermsAndConditionsRoute, lazyPage(() => import('@/features/accept-terms-and-conditions/AcceptTermsAndConditionsPage'), 'AcceptTermsAndConditionsPage'));
