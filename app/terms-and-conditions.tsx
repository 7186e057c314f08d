/*
 * Serves /terms-and-conditions with AcceptTermsAndConditionsPage; the code names add "Accept" to
 * the address.
 */
import { AcceptTermsAndConditionsRoute, routeScreen } from '@/navigation';
import { AcceptTermsAndConditionsPage } from '@/features/appPages';

export default routeScreen(AcceptTermsAndConditionsRoute, AcceptTermsAndConditionsPage);
