import { lazyPage, routeScreen, PlanComparisonRoute } from '@/navigation';

export default routeScreen(PlanComparisonRoute, lazyPage(() => import('@/features/appPages'), 'PlanComparisonPage'));
