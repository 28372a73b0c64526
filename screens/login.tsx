/*
 * Makes the sign-in screen the component of the login route.
 */
import { Login } from '@/home/sign-in-screen';

export default Login;
