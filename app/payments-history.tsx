/*
 * Serves /payments-history with MyPurchasesPage, so search for "MyPurchases" to find its code.
 */
import { MyPurchasesRoute, routeScreen } from '@/navigation';
import { MyPurchasesPage } from '@/features/appPages';

export default routeScreen(MyPurchasesRoute, MyPurchasesPage);
