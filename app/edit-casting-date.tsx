import { EditCastingDateRoute, routeScreen } from '@/navigation';
import { ChooseCastingDatePage } from '@/features/appPages';

// The same page as the first choice; it titles itself from the route.
export default routeScreen(EditCastingDateRoute, ChooseCastingDatePage);
