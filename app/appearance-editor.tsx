/*
 * Makes AppearanceEditorPage the screen for /appearance-editor, tied to its route object.
 */
import { AppearanceEditorRoute, routeScreen } from '@/navigation';
import { AppearanceEditorPage } from '@/features/appPages';

export default routeScreen(AppearanceEditorRoute, AppearanceEditorPage);
