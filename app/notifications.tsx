/*
 * Mounts NotificationsPage at /notifications, with NotificationsRoute as the route routeScreen
 * receives.
 */
import { NotificationsRoute, routeScreen } from '@/navigation';
import { NotificationsPage } from '@/features/appPages';

export default routeScreen(NotificationsRoute, NotificationsPage);
