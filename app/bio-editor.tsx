import { lazyPage, routeScreen, BioEditorRoute } from '@/navigation';

export default routeScreen(BioEditorRoute, lazyPage(() => import('@/features/appPages'), 'BioEditorPage'));
