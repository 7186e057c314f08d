/*
 * Serves /payment-details-editor, a top-level address rather than a child of /payment-details.
 */
import { PaymentDetailsEditorRoute, routeScreen } from '@/navigation';
import { PaymentDetailsEditorPage } from '@/features/appPages';

export default routeScreen(PaymentDetailsEditorRoute, PaymentDetailsEditorPage);
