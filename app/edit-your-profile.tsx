import { lazyPage, routeScreen, EditYourProfileRoute } from '@/navigation';

export default routeScreen(EditYourProfileRoute, lazyPage(() => import('@/features/appPages'), 'EditYourProfilePage'));
