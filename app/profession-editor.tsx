/*
 * Couples ProfessionEditorPage with ProfessionEditorRoute; expo-router mounts the result at
 * /profession-editor.
 */
import { ProfessionEditorRoute, routeScreen } from '@/navigation';
import { ProfessionEditorPage } from '@/features/appPages';

export default routeScreen(ProfessionEditorRoute, ProfessionEditorPage);
