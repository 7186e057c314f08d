/*
 * Serves /profile-creation; editing an existing profile has its own address, /edit-your-profile.
 */
import { ProfileCreationRoute, routeScreen } from '@/navigation';
import { ProfileCreationPage } from '@/features/appPages';

export default routeScreen(ProfileCreationRoute, ProfileCreationPage);
