import { routeScreen, WelcomeRoute } from '@/navigation';
import { WelcomeLazyPage } from '@/features/startPage';

export default routeScreen(WelcomeRoute, WelcomeLazyPage);
