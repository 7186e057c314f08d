/*
 * Serves /fill-additional-profile-data, passing FillAdditionalProfileDataPage to routeScreen
 * together with its route object.
 */
import { FillAdditionalProfileDataRoute, routeScreen } from '@/navigation';
import { FillAdditionalProfileDataPage } from '@/features/appPages';

export default routeScreen(FillAdditionalProfileDataRoute, FillAdditionalProfileDataPage);
