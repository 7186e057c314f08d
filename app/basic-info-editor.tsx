import { lazyPage, routeScreen, BasicInfoEditorRoute } from '@/navigation';

export default routeScreen(BasicInfoEditorRoute, lazyPage(() => import('@/features/appPages'), 'BasicInfoEditorPage'));
