/*
 * Ties ChooseYourExperiencePage to its route object for the /choose-your-experience address.
 */
import { ChooseYourExperienceRoute, routeScreen } from '@/navigation';
import { ChooseYourExperiencePage } from '@/features/appPages';

export default routeScreen(ChooseYourExperienceRoute, ChooseYourExperiencePage);
