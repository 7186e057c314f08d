import { lazyPage, routeScreen, AppearanceEditorRoute } from '@/navigation';

export default routeScreen(AppearanceEditorRoute, lazyPage(() => import('@/features/appPages'), 'AppearanceEditorPage'));
