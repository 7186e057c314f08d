/*
 * Serves /invoices with MyStatementPage: the address and the code names differ here.
 */
import { MyStatementRoute, routeScreen } from '@/navigation';
import { MyStatementPage } from '@/features/appPages';

export default routeScreen(MyStatementRoute, MyStatementPage);
