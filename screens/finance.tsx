/*
 * Makes the finance screen the route's component, with no wrapper between.
 */
import { FinanceScreen } from '@/home/finance-screen';

export default FinanceScreen;
