/*
 * Mounts ConfirmEmailPage at /confirm-email, a separate screen from /email-confirmation.
 */
import { ConfirmEmailRoute, routeScreen } from '@/navigation';
import { ConfirmEmailPage } from '@/features/appPages';

export default routeScreen(ConfirmEmailRoute, ConfirmEmailPage);
