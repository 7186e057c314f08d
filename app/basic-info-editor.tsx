/*
 * Answers /basic-info-editor with BasicInfoEditorPage, wrapped by routeScreen for its route.
 */
import { BasicInfoEditorRoute, routeScreen } from '@/navigation';
import { BasicInfoEditorPage } from '@/features/appPages';

export default routeScreen(BasicInfoEditorRoute, BasicInfoEditorPage);
