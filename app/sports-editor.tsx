/*
 * Provides the /sports-editor screen from SportsEditorPage and the route object it belongs to.
 */
import { routeScreen, SportsEditorRoute } from '@/navigation';
import { SportsEditorPage } from '@/features/appPages';

export default routeScreen(SportsEditorRoute, SportsEditorPage);
