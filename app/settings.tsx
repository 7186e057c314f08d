import { lazyPage, routeScreen, SettingsRoute } from '@/navigation';

export default routeScreen(SettingsRoute, lazyPage(() => import('@/features/appPages'), 'SettingsPage'));
