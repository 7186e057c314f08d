import { lazyPage, routeScreen, MyPurchasesRoute } from '@/navigation';

export default routeScreen(MyPurchasesRoute, lazyPage(() => import('@/features/appPages'), 'MyPurchasesPage'));
