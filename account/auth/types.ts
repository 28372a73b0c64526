/** The signed-in user, stored under "@tarmok/auth". */
export type User = {
  id: string;
  name: string;
  /** 10 digits, or a placeholder of ten zeros for an e-mail account without one */
  phone: string;
  verified: boolean;
  language: string;
  /** ms since the epoch */
  joinedAt: number;
  avatar?: string;
};

/** The answer of a sign-in step. `error` is "otp.invalid" (a text key) or "invalid_credentials". */
export type AuthResult = {
  ok: boolean;
  error?: string;
  verificationId?: string;
};

export type AuthStatus = 'loading' | 'authenticated' | 'unauthenticated';

export type SocialProvider = 'google' | 'whatsapp';

export type AuthContextValue = {
  status: AuthStatus;
  user: User | null;
  /** Starts a code sign-in for a 10-digit phone; never fails. */
  requestOtp: (phone: string) => Promise<AuthResult>;
  verifyOtp: (verificationId: string, code: string, name?: string) => Promise<AuthResult>;
  loginSocial: (provider: SocialProvider) => Promise<AuthResult>;
  loginCredentials: (email: string, password: string) => Promise<AuthResult>;
  /** Changes a demo account's password for the rest of the run; true when one matched. */
  resetDemoPassword: (identifier: string, newPassword: string) => boolean;
  /** Completes when sign-out has finished; never fails. */
  logout: () => Promise<void>;
  /** Merges fields into the held user and stores it; nothing while signed out. */
  updateUser: (fields: Partial<User>) => void;
};
