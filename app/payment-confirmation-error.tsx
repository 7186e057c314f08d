/*
 * Serves /payment-confirmation-error, an address separate from the successful outcome at
 * /payment-successful.
 */
import { PaymentConfirmationErrorRoute, routeScreen } from '@/navigation';
import { PaymentConfirmationErrorPage } from '@/features/appPages';

export default routeScreen(PaymentConfirmationErrorRoute, PaymentConfirmationErrorPage);
