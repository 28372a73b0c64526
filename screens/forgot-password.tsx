import { ForgotPassword } from '@/foundation/screens/forgot-password';

export default ForgotPassword;
