/*
 * Supplies the router's screen for /bio-editor from BioEditorRoute and BioEditorPage.
 */
import { BioEditorRoute, routeScreen } from '@/navigation';
import { BioEditorPage } from '@/features/appPages';

export default routeScreen(BioEditorRoute, BioEditorPage);
