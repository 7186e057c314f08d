import { lazyPage, routeScreen, PremiumOffersShowcaseRoute } from '@/navigation';

export default routeScreen(PremiumOffersShowcaseRoute, lazyPage(() => import('@/features/appPages'), 'PremiumOffersShowcasePage'));
