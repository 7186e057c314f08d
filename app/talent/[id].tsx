/*
 * Serves /talent/ plus one segment, so /talent/42 arrives with id "42".
 */
import { ExternalPublicProfileRoute, routeScreen } from '@/navigation';
import { ExternalPublicProfilePage } from '@/features/appPages';

export default routeScreen(ExternalPublicProfileRoute, ExternalPublicProfilePage);
