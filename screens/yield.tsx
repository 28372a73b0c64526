/*
 * Makes the advisory yield screen the route's component, with no wrapper between.
 */
import { YieldScreen } from '@/advisory/yield-screen';

export default YieldScreen;
