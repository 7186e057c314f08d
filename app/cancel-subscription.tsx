/*
 * Opens CancelSubscriptionPage at /cancel-subscription; the router mounts the default export.
 */
import { CancelSubscriptionRoute, routeScreen } from '@/navigation';
import { CancelSubscriptionPage } from '@/features/appPages';

export default routeScreen(CancelSubscriptionRoute, CancelSubscriptionPage);
