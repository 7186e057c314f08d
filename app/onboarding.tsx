/*
 * Hands OnboardingRoute and OnboardingPage to routeScreen, giving /onboarding its screen.
 */
import { OnboardingRoute, routeScreen } from '@/navigation';
import { OnboardingPage } from '@/features/appPages';

export default routeScreen(OnboardingRoute, OnboardingPage);
