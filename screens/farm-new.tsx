/*
 * Makes the new farm screen the route's component, with no wrapper between.
 */
import { FarmNew } from '@/farm/farm-new-screen';

export default FarmNew;
