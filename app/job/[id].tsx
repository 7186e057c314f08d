/*
 * Serves /job/ followed by one segment: /job/42 matches with id "42".
 */
import { ExternalJobDetailsRoute, routeScreen } from '@/navigation';
import { ExternalJobDetailsPage } from '@/features/appPages';

export default routeScreen(ExternalJobDetailsRoute, ExternalJobDetailsPage);
