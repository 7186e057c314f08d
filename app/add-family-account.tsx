/*
 * Serves the /add-family-account address, pairing AddFamilyAccountPage with its route through
 * routeScreen.
 */
import { AddFamilyAccountRoute, routeScreen } from '@/navigation';
import { AddFamilyAccountPage } from '@/features/appPages';

export default routeScreen(AddFamilyAccountRoute, AddFamilyAccountPage);
