/*
 * Shows SubscriptionDetailsPage at /subscription-details; cancelling has its own address,
 * /cancel-subscription.
 */
import { routeScreen, SubscriptionDetailsRoute } from '@/navigation';
import { SubscriptionDetailsPage } from '@/features/appPages';

export default routeScreen(SubscriptionDetailsRoute, SubscriptionDetailsPage);
