export { AuthProvider } from './AuthProvider';
export { AuthContext, useAuth } from './context';
export type { AuthContextValue, AuthResult, AuthStatus, SocialProvider, User } from './types';
export {
  DEMO_AUTH_ENABLED,
  DEMO_OTP_CODE,
  DEMO_ACCOUNTS,
  DEMO_DEFAULT_NAME,
  DEMO_SOCIAL_PHONE,
} from '@/foundation/demo-settings';
export type { DemoAccount } from '@/foundation/demo-settings';
