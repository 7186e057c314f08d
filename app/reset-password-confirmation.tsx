/*
 * Serves /reset-password-confirmation as a screen of its own, not nested under the /reset-password
 * address.
 */
import { ResetPasswordConfirmationRoute, routeScreen } from '@/navigation';
import { ResetPasswordConfirmationPage } from '@/features/appPages';

export default routeScreen(ResetPasswordConfirmationRoute, ResetPasswordConfirmationPage);
