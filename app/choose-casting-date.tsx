/*
 * Serves /choose-casting-date with ChooseCastingDatePage, which /edit-casting-date also mounts
 * under another route.
 */
import { ChooseCastingDateRoute, routeScreen } from '@/navigation';
import { ChooseCastingDatePage } from '@/features/appPages';

export default routeScreen(ChooseCastingDateRoute, ChooseCastingDatePage);
