/*
 * Serves /talent-listing, which is distinct from /talent and from /talent/[id].
 */
import { routeScreen, TalentListingRoute } from '@/navigation';
import { TalentListingPage } from '@/features/appPages';

export default routeScreen(TalentListingRoute, TalentListingPage);
