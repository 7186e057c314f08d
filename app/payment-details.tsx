/*
 * Shows PaymentDetailsPage at /payment-details; the editor lives at its own address.
 */
import { PaymentDetailsRoute, routeScreen } from '@/navigation';
import { PaymentDetailsPage } from '@/features/appPages';

export default routeScreen(PaymentDetailsRoute, PaymentDetailsPage);
