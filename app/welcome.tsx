/*
 * Serves /welcome itself; /welcome/sign-in comes from the folder of the same name.
 */
import { routeScreen, WelcomeRoute } from '@/navigation';
import { WelcomePage } from '@/features/appPages';

export default routeScreen(WelcomeRoute, WelcomePage);
