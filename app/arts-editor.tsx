/*
 * Binds ArtsEditorPage to ArtsEditorRoute as the screen at /arts-editor.
 */
import { ArtsEditorRoute, routeScreen } from '@/navigation';
import { ArtsEditorPage } from '@/features/appPages';

export default routeScreen(ArtsEditorRoute, ArtsEditorPage);
