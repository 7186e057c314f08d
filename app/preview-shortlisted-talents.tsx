import { lazyPage, routeScreen, PreviewShortlistedTalentsRoute } from '@/navigation';

export default routeScreen(PreviewShortlistedTalentsRoute, lazyPage(() => import('@/features/appPages'), 'PreviewShortlistedTalentsPage'));
