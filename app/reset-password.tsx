/*
 * Serves /reset-password; its confirmation is a separate screen with a separate route.
 */
import { ResetPasswordRoute, routeScreen } from '@/navigation';
import { ResetPasswordPage } from '@/features/appPages';

export default routeScreen(ResetPasswordRoute, ResetPasswordPage);
