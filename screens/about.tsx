/*
 * Makes the about screen the route's component, with no wrapper between.
 */
import { About } from '@/home/about-screen';

export default About;
