import { lazyPage, routeScreen, ArtsEditorRoute } from '@/navigation';

export default routeScreen(ArtsEditorRoute, lazyPage(() => import('@/features/appPages'), 'ArtsEditorPage'));
