/*
 * Makes the onboarding screen the route's component, with no wrapper between.
 */
import { Onboarding } from '@/home/onboarding-screen';

export default Onboarding;
