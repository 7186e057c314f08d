/*
 * Serves /have-following-editor; the route and page names start with IHaveThe instead.
 */
import { IHaveTheFollowingEditorRoute, routeScreen } from '@/navigation';
import { IHaveTheFollowingEditorPage } from '@/features/appPages';

export default routeScreen(IHaveTheFollowingEditorRoute, IHaveTheFollowingEditorPage);
