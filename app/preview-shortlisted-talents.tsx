/*
 * Serves /preview-shortlisted-talents by pairing PreviewShortlistedTalentsPage with the route
 * object of the same stem.
 */
import { PreviewShortlistedTalentsRoute, routeScreen } from '@/navigation';
import { PreviewShortlistedTalentsPage } from '@/features/appPages';

export default routeScreen(PreviewShortlistedTalentsRoute, PreviewShortlistedTalentsPage);
