/*
 * Makes PlanComparisonPage reachable at /plan-comparison through the route object beside it.
 */
import { PlanComparisonRoute, routeScreen } from '@/navigation';
import { PlanComparisonPage } from '@/features/appPages';

export default routeScreen(PlanComparisonRoute, PlanComparisonPage);
