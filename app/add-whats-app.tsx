import { lazyPage, routeScreen, AddWhatsAppRoute } from '@/navigation';

export default routeScreen(AddWhatsAppRoute, lazyPage(() => import('@/features/appPages'), 'AddWhatsAppPage'));
