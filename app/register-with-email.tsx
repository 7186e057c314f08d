/*
 * Serves /register-with-email, a top-level address, whereas sign-in sits below /welcome.
 */
import { RegisterWithEmailRoute, routeScreen } from '@/navigation';
import { RegisterWithEmailPage } from '@/features/appPages';

export default routeScreen(RegisterWithEmailRoute, RegisterWithEmailPage);
