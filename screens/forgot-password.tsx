/*
 * Makes the forgotten password screen the route's component, with no wrapper between.
 */
import { ForgotPassword } from '@/home/forgot-password-screen';

export default ForgotPassword;
