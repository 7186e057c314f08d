/*
 * Shows ApplicationDetailsPage at /application-details, an address with no id segment.
 */
import { ApplicationDetailsRoute, routeScreen } from '@/navigation';
import { ApplicationDetailsPage } from '@/features/appPages';

export default routeScreen(ApplicationDetailsRoute, ApplicationDetailsPage);
