import { lazyPage, routeScreen, IHaveTheFollowingEditorRoute } from '@/navigation';

export default routeScreen(IHaveTheFollowingEditorRoute, lazyPage(() => import('@/features/appPages'), 'IHaveTheFollowingEditorPage'));
