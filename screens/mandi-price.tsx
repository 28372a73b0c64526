/*
 * Makes the advisory mandi price screen the route's component directly.
 */
import { MandiPriceScreen } from '@/advisory/mandi-screen/MandiPriceScreen';

export default MandiPriceScreen;
