import type { DemoAccount } from '@/foundation/demo-settings';
import { isRecord } from '@/foundation/format/record';
import type { AuthStatus, SocialProvider, User } from './types';

export type AuthState = { status: AuthStatus; user: User | null };

export type AuthAction =
  | { type: 'restored'; user: User | null }
  | { type: 'signed_in'; user: User }
  | { type: 'signed_out' }
  | { type: 'updated'; fields: Partial<User> };

export const initialAuthState: AuthState = { status: 'loading', user: null };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'restored':
      // a sign-in that finished before the stored one was read wins
      if (state.status !== 'loading') return state;
      return action.user
        ? { status: 'authenticated', user: action.user }
        : { status: 'unauthenticated', user: null };
    case 'signed_in':
      return { status: 'authenticated', user: action.user };
    case 'signed_out':
      return { status: 'unauthenticated', user: null };
    case 'updated':
      return state.user ? { ...state, user: { ...state.user, ...action.fields } } : state;
  }
}


/** The stored user when it has the fields the app reads; anything else counts as none. */
export function readStoredUser(value: unknown): User | null {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
  const user: User = {
    id: value.id,
    name: typeof value.name === 'string' ? value.name : '',
    phone: typeof value.phone === 'string' ? value.phone : '',
    verified: value.verified === true,
    language: typeof value.language === 'string' ? value.language : 'en',
    joinedAt: typeof value.joinedAt === 'number' ? value.joinedAt : 0,
  };
  if (typeof value.avatar === 'string') user.avatar = value.avatar;
  return user;
}

/** Signed in at start only when both the user and the token are stored. */
export function restoredUser(stored: unknown, token: string | null): User | null {
  const user = readStoredUser(stored);
  return user && token ? user : null;
}

export const verificationIdFor = (phone: string, now: number) => `vid_${phone}_${now}`;

/** The phone inside a verification id: its second "_" field, else the empty text. */
export function phoneFromVerificationId(verificationId: string): string {
  return verificationId.split('_')[1] ?? '';
}

const base = (now: number) => ({ verified: true, language: 'en', joinedAt: now });

/** Only an absent name takes the default; an empty one stays empty. */
export function otpUser(phone: string, name: string | undefined, defaultName: string, now: number): User {
  return { id: `user_${phone}`, name: name === undefined ? defaultName : name, phone, ...base(now) };
}

export function socialUser(provider: SocialProvider, socialPhone: string, now: number): User {
  return {
    id: `user_${provider}_${now}`,
    name: provider === 'google' ? 'Google User' : 'WhatsApp User',
    phone: socialPhone,
    ...base(now),
  };
}

export const normaliseEmail = (email: string) => email.trim().toLowerCase();

/** Every character outside a to z and 0 to 9 becomes "_", so "a.b" and "a_b" meet. */
export const emailUserId = (normalisedEmail: string) => `user_${normalisedEmail.replace(/[^a-z0-9]/g, '_')}`;

export function credentialsUser(normalisedEmail: string, account: DemoAccount, now: number): User {
  return {
    id: emailUserId(normalisedEmail),
    name: account.user.name ?? 'Demo User',
    phone: account.user.phone ?? '0000000000',
    ...base(now),
  };
}

/** The first account whose e-mail matches (normalised) and whose password matches exactly. */
export function matchAccount(
  accounts: readonly DemoAccount[],
  email: string,
  password: string,
): DemoAccount | null {
  const normalised = normaliseEmail(email);
  if (normalised === '' || password === '') return null;
  return accounts.find((a) => a.email === normalised && a.password === password) ?? null;
}

/**
 * The index of the account a reset identifier names: by e-mail, by the digits
 * of a phone, or by the part of the e-mail before "@"; -1 when none.
 */
export function findResetAccount(accounts: readonly DemoAccount[], identifier: string): number {
  const normalised = normaliseEmail(identifier);
  const digits = normalised.replace(/[^0-9]/g, '');
  return accounts.findIndex(
    (a) =>
      a.email === normalised ||
      (digits !== '' && digits === a.user.phone) ||
      a.email.split('@')[0] === normalised,
  );
}

export function withPassword(accounts: DemoAccount[], index: number, password: string): DemoAccount[] {
  return accounts.map((a, i) => (i === index ? { ...a, password } : a));
}

export const otpToken = (userId: string) => `demo:${userId}`;
export const mockToken = (userId: string) => `mock_token_${userId}`;
