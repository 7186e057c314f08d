/*
 * Serves /welcome/sign-in; the folder adds the address prefix, not a shared page.
 */
import { routeScreen, SignInRoute } from '@/navigation';
import { SignInPage } from '@/features/appPages';

export default routeScreen(SignInRoute, SignInPage);
