import { lazyPage, routeScreen, SportsEditorRoute } from '@/navigation';

export default routeScreen(SportsEditorRoute, lazyPage(() => import('@/features/appPages'), 'SportsEditorPage'));
