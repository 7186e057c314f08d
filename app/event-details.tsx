/*
 * Shows EventDetailsPage at /event-details, whose path itself carries no event id.
 */
import { EventDetailsRoute, routeScreen } from '@/navigation';
import { EventDetailsPage } from '@/features/appPages';

export default routeScreen(EventDetailsRoute, EventDetailsPage);
