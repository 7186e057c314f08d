import { lazyPage, routeScreen, JobDetailsRoute } from '@/navigation';

export default routeScreen(JobDetailsRoute, lazyPage(() => import('@/features/appPages'), 'JobDetailsPage'));
