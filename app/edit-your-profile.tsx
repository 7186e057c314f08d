/*
 * Gives /edit-your-profile its screen by joining EditYourProfileRoute to EditYourProfilePage.
 */
import { EditYourProfileRoute, routeScreen } from '@/navigation';
import { EditYourProfilePage } from '@/features/appPages';

export default routeScreen(EditYourProfileRoute, EditYourProfilePage);
