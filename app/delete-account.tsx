/*
 * Mounts DeleteAccountPage at /delete-account; renaming the file would move the address.
 */
import { DeleteAccountRoute, routeScreen } from '@/navigation';
import { DeleteAccountPage } from '@/features/appPages';

export default routeScreen(DeleteAccountRoute, DeleteAccountPage);
