import { lazyPage, routeScreen, SocialMediaEditorRoute } from '@/navigation';

export default routeScreen(SocialMediaEditorRoute, lazyPage(() => import('@/features/edit-your-profile/SocialMediaEditorPage'), 'SocialMediaEditorPage'));
