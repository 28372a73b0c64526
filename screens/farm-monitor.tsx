/*
 * Makes the farm monitor screen the route's component, with no wrapper between.
 */
import { FarmMonitorScreen } from '@/farm/monitor-screen';

export default FarmMonitorScreen;
