import { lazyPage, routeScreen, SportsEditorRoute } from '@/navigation';

export default routeScreen(SportsEditorRoute, lazyPage(() => import('@/features/edit-your-profile/SportsEditorPage'), 'SportsEditorPage'));
