import { useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { analytics } from '@/foundation/analytics';
import { allowsAnalytics, useConsent, type ConsentContextValue } from '@/account/consent';
import { registerForPushToken, unregisterPushToken } from '@/account/push';
import { clearQueryCache } from '@/foundation/query';
import { SecureKeys, secureStorage } from '@/foundation/secure-storage';
import { emitSessionChange, sessionEnding } from '@/foundation/session-signal';
import { storage, StorageKeys } from '@/foundation/storage';

import { runDemoAccounts, setRunDemoPassword } from './demo-accounts';
import { DEMO_DEFAULT_NAME, DEMO_OTP_CODE, DEMO_SOCIAL_PHONE } from '@/foundation/demo-settings';
import {
  authReducer,
  credentialsUser,
  findResetAccount,
  initialAuthState,
  matchAccount,
  mockToken,
  normaliseEmail,
  otpToken,
  otpUser,
  phoneFromVerificationId,
  restoredUser,
  socialUser,
  verificationIdFor,
} from './logic';
import { AuthContext } from './context';
import type { AuthContextValue, AuthResult, User } from './types';


const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
type Props = Record<string, unknown>;

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const consent = useConsent();
  // the operations read the latest consent and user, not those of their render
  const consentRef = useRef<ConsentContextValue>(consent);
  const userRef = useRef<User | null>(null);
  // an identification made before the consent record is read waits for it
  const pendingIdentify = useRef<{ id: string; props: Props } | null>(null);
  // a sign-in or sign-out that ends before the stored user is read wins over it
  const settled = useRef(false);

  useEffect(() => {
    consentRef.current = consent;
    userRef.current = state.user;
  });

  /** Names the user to analytics and crash reports only while consent allows it. */
  const identify = useCallback((id: string, props: Props) => {
    const c = consentRef.current;
    if (!c.ready) {
      pendingIdentify.current = { id, props };
      return;
    }
    pendingIdentify.current = null;
    if (allowsAnalytics(c.consent)) analytics.identify(id, props);
  }, []);

  useEffect(() => {
    const pending = pendingIdentify.current;
    if (!consent.ready || !pending) return;
    pendingIdentify.current = null;
    if (allowsAnalytics(consent.consent) && userRef.current?.id === pending.id) {
      analytics.identify(pending.id, pending.props);
    }
  }, [consent.ready, consent.consent]);

  useEffect(() => {
    let live = true;
    (async () => {
      const stored = await storage.get<unknown>(StorageKeys.auth);
      const token = await secureStorage.get(SecureKeys.authToken);
      if (!live || settled.current) return;
      settled.current = true;
      const user = restoredUser(stored, token);
      // a user without a token (or the reverse) stays stored untouched
      dispatch({ type: 'restored', user });
      if (user) {
        userRef.current = user;
        identify(user.id, { phone: user.phone });
      }
    })();
    return () => {
      live = false;
    };
  }, [identify]);

  const signIn = useCallback(
    async (user: User, token: string, props: Props, method: string): Promise<AuthResult> => {
      // the token is stored before anyone hears of the user: the per-user
      // stores ask for their lists at the announcement, and each request must carry it
      await secureStorage.set(SecureKeys.authToken, token);
      await storage.set(StorageKeys.auth, user);
      settled.current = true;
      userRef.current = user;
      dispatch({ type: 'signed_in', user });
      identify(user.id, props);
      analytics.track('login_completed', { method });
      emitSessionChange({ type: 'signed_in', userId: user.id });
      void registerForPushToken();
      return { ok: true };
    },
    [identify],
  );

  const requestOtp = useCallback(async (phone: string): Promise<AuthResult> => {
    await wait(600);
    analytics.track('login_started', { method: 'phone' });
    return { ok: true, verificationId: verificationIdFor(phone, Date.now()) };
  }, []);

  const verifyOtp = useCallback(
    async (verificationId: string, code: string, name?: string): Promise<AuthResult> => {
      await wait(500);
      if (code !== DEMO_OTP_CODE) return { ok: false, error: 'otp.invalid' };
      const phone = phoneFromVerificationId(verificationId);
      const user = otpUser(phone, name, DEMO_DEFAULT_NAME, Date.now());
      return signIn(user, otpToken(user.id), { phone }, 'phone');
    },
    [signIn],
  );

  const loginSocial = useCallback(
    async (provider: 'google' | 'whatsapp'): Promise<AuthResult> => {
      await wait(500);
      const user = socialUser(provider, DEMO_SOCIAL_PHONE, Date.now());
      return signIn(user, mockToken(user.id), { provider }, provider);
    },
    [signIn],
  );

  const loginCredentials = useCallback(
    async (email: string, password: string): Promise<AuthResult> => {
      await wait(500);
      const account = matchAccount(runDemoAccounts(), email, password);
      if (!account) return { ok: false, error: 'invalid_credentials' };
      const normalised = normaliseEmail(email);
      const user = credentialsUser(normalised, account, Date.now());
      return signIn(user, mockToken(user.id), { email: normalised }, 'credentials');
    },
    [signIn],
  );

  const resetDemoPassword = useCallback((identifier: string, newPassword: string) => {
    const index = findResetAccount(runDemoAccounts(), identifier);
    if (index < 0) return false;
    setRunDemoPassword(index, newPassword);
    return true;
  }, []);

  const logout = useCallback(async () => {
    // the sign-in is over for every write it started, though its token stays a moment longer
    sessionEnding();
    // while the sign-in token is still stored, so the request carries it
    await unregisterPushToken();
    await secureStorage.remove(SecureKeys.authToken);
    await secureStorage.remove(SecureKeys.refreshToken);
    await storage.remove(StorageKeys.auth);
    // started before the consent record goes, not awaited; it never fails
    void clearQueryCache();
    try {
      await consentRef.current.clear();
    } catch {
      // sign-out goes on: the run continues signed out either way
    }
    settled.current = true;
    userRef.current = null;
    pendingIdentify.current = null;
    dispatch({ type: 'signed_out' });
    emitSessionChange({ type: 'signed_out' });
    analytics.track('logout');
    analytics.reset();
  }, []);

  const updateUser = useCallback((fields: Partial<User>) => {
    const current = userRef.current;
    if (!current) return;
    const next = { ...current, ...fields };
    userRef.current = next;
    dispatch({ type: 'updated', fields });
    void storage.set(StorageKeys.auth, next);
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      status: state.status,
      user: state.user,
      requestOtp,
      verifyOtp,
      loginSocial,
      loginCredentials,
      resetDemoPassword,
      logout,
      updateUser,
    }),
    [state, requestOtp, verifyOtp, loginSocial, loginCredentials, resetDemoPassword, logout, updateUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
