/*
 * Makes the market's membership screen the route's component, with no wrapper between.
 */
import { MembershipScreen } from '@/market/membership-screen';

export default MembershipScreen;
