import { lazyPage, routeScreen, AppearanceEditorRoute } from '@/navigation';

export default routeScreen(AppearanceEditorRoute, lazyPage(() => import('@/features/edit-your-profile/AppearanceEditorPage'), 'AppearanceEditorPage'));
