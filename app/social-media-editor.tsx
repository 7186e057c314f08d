import { lazyPage, routeScreen, SocialMediaEditorRoute } from '@/navigation';

export default routeScreen(SocialMediaEditorRoute, lazyPage(() => import('@/features/appPages'), 'SocialMediaEditorPage'));
