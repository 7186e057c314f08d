import { routeScreen, OnboardingRoute } from '@/navigation';
import { OnboardingLazyPage } from '@/features/startPage';

export default routeScreen(OnboardingRoute, OnboardingLazyPage);
