/*
 * Serves /subscription-purchase-summary, the counterpart of /event-purchase-summary, with a
 * separate route and page.
 */
import { routeScreen, SubscriptionPurchaseSummaryRoute } from '@/navigation';
import { SubscriptionPurchaseSummaryPage } from '@/features/appPages';

export default routeScreen(SubscriptionPurchaseSummaryRoute, SubscriptionPurchaseSummaryPage);
