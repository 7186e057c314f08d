import { lazyPage, routeScreen, ProfessionEditorRoute } from '@/navigation';

export default routeScreen(ProfessionEditorRoute, lazyPage(() => import('@/features/appPages'), 'ProfessionEditorPage'));
