import { lazyPage, LicensesRoute, routeScreen } from '@/navigation';

export default routeScreen(LicensesRoute, lazyPage(() => import('@/features/appPages'), 'LicensesPage'));
