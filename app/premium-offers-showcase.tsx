/*
 * Gives /premium-offers-showcase its screen, built once when the module is first loaded.
 */
import { PremiumOffersShowcaseRoute, routeScreen } from '@/navigation';
import { PremiumOffersShowcasePage } from '@/features/appPages';

export default routeScreen(PremiumOffersShowcaseRoute, PremiumOffersShowcasePage);
