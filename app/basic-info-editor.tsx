import { lazyPage, routeScreen, BasicInfoEditorRoute } from '@/navigation';

export default routeScreen(BasicInfoEditorRoute, lazyPage(() => import('@/features/edit-your-profile/BasicInfoEditorPage'), 'BasicInfoEditorPage'));
