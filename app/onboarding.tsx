import { lazyPage, routeScreen, OnboardingRoute } from '@/navigation';

export default routeScreen(OnboardingRoute, lazyPage(() => import('@/features/welcome/OnboardingPage'), 'OnboardingPage'));
