/*
 * Makes the help center screen the route's component, with no wrapper between.
 */
import { HelpCenter } from '@/home/help-center-screen';

export default HelpCenter;
