import { lazyPage, routeScreen, ExperienceEditorRoute } from '@/navigation';

export default routeScreen(ExperienceEditorRoute, lazyPage(() => import('@/features/appPages'), 'ExperienceEditorPage'));
