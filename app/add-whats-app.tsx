/*
 * Puts AddWhatsAppPage at /add-whats-app; the file's name sets that address.
 */
import { AddWhatsAppRoute, routeScreen } from '@/navigation';
import { AddWhatsAppPage } from '@/features/appPages';

export default routeScreen(AddWhatsAppRoute, AddWhatsAppPage);
