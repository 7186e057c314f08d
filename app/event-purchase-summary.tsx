/*
 * Serves /event-purchase-summary; subscriptions have their own summary screen, route and page.
 */
import { EventPurchaseSummaryRoute, routeScreen } from '@/navigation';
import { EventPurchaseSummaryPage } from '@/features/appPages';

export default routeScreen(EventPurchaseSummaryRoute, EventPurchaseSummaryPage);
