import { Login } from '@/foundation/screens/sign-in';

export default Login;
