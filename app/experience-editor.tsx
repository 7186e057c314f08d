/*
 * Joins ExperienceEditorRoute and ExperienceEditorPage into the screen mounted at
 * /experience-editor.
 */
import { ExperienceEditorRoute, routeScreen } from '@/navigation';
import { ExperienceEditorPage } from '@/features/appPages';

export default routeScreen(ExperienceEditorRoute, ExperienceEditorPage);
