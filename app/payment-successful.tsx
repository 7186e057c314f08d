/*
 * Serves /payment-successful with PaymentSuccessfulPage; /payment-confirmation-error has a screen
 * of its own.
 */
import { PaymentSuccessfulRoute, routeScreen } from '@/navigation';
import { PaymentSuccessfulPage } from '@/features/appPages';

export default routeScreen(PaymentSuccessfulRoute, PaymentSuccessfulPage);
