/*
 * Provides the /social-media-editor screen; the page must match the route passed with it.
 */
import { routeScreen, SocialMediaEditorRoute } from '@/navigation';
import { SocialMediaEditorPage } from '@/features/appPages';

export default routeScreen(SocialMediaEditorRoute, SocialMediaEditorPage);
