/*
 * Serves /choose-event-date; unlike casting dates, editing has a separate page component.
 */
import { ChooseEventDateRoute, routeScreen } from '@/navigation';
import { ChooseEventDatePage } from '@/features/appPages';

export default routeScreen(ChooseEventDateRoute, ChooseEventDatePage);
