/*
 * Makes the consent screen the route's component, with no wrapper between.
 */
import { ConsentScreen } from '@/home/consent-screen';

export default ConsentScreen;
