/*
 * Serves /edit-event-date with its own page, not the one behind /choose-event-date.
 */
import { EditEventDateRoute, routeScreen } from '@/navigation';
import { EditEventDatePage } from '@/features/appPages';

export default routeScreen(EditEventDateRoute, EditEventDatePage);
