/*
 * Serves plain /talent with PublicProfilePage; an address with an id goes to talent/[id].
 */
import { PublicProfileRoute, routeScreen } from '@/navigation';
import { PublicProfilePage } from '@/features/appPages';

export default routeScreen(PublicProfileRoute, PublicProfilePage);
