/*
 * Places ProfileStrengthPage at /profile-strength, leaving the page's content to the features
 * folder.
 */
import { ProfileStrengthRoute, routeScreen } from '@/navigation';
import { ProfileStrengthPage } from '@/features/appPages';

export default routeScreen(ProfileStrengthRoute, ProfileStrengthPage);
