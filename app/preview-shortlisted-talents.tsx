import { lazyPage, routeScreen, PreviewShortlistedTalentsRoute } from '@/navigation';

export default routeScreen(PreviewShortlistedTalentsRoute, lazyPage(() => import('@/features/application-details/PreviewShortlistedTalentsPage'), 'PreviewShortlistedTalentsPage'));
