/*
 * Mounts EmailConfirmationPage at /email-confirmation, not to be mixed up with /confirm-email.
 */
import { EmailConfirmationRoute, routeScreen } from '@/navigation';
import { EmailConfirmationPage } from '@/features/appPages';

export default routeScreen(EmailConfirmationRoute, EmailConfirmationPage);
