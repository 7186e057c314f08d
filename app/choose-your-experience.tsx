import { lazyPage, routeScreen, ChooseYourExperienceRoute } from '@/navigation';

export default routeScreen(ChooseYourExperienceRoute, lazyPage(() => import('@/features/appPages'), 'ChooseYourExperiencePage'));
