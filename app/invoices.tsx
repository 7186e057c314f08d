import { lazyPage, routeScreen, MyStatementRoute } from '@/navigation';

export default routeScreen(MyStatementRoute, lazyPage(() => import('@/features/appPages'), 'MyStatementPage'));
