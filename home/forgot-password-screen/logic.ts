import { validatePhoneIN } from '@/foundation/format';
import type { TKey } from '@/i18n';
import type { IconName } from '@/ui';

export type ResetMethod = 'email' | 'phone' | 'username';
export type ResetStep = 'identify' | 'reset';

export type MethodInfo = {
  id: ResetMethod;
  labelKey: TKey;
  icon: IconName;
  hintKey: TKey;
};

/** The three ways to name the account, in tab order. */
export const RESET_METHODS: readonly MethodInfo[] = [
  { id: 'email', labelKey: 'fp.method_email', icon: 'mail-outline', hintKey: 'fp.hint_email' },
  { id: 'phone', labelKey: 'fp.method_phone', icon: 'call-outline', hintKey: 'fp.hint_phone' },
  { id: 'username', labelKey: 'fp.method_username', icon: 'person-outline', hintKey: 'fp.hint_username' },
];

export const methodInfo = (id: ResetMethod): MethodInfo => RESET_METHODS.find((m) => m.id === id) ?? RESET_METHODS[0];

/** One "@" with something before it, a point with text on both sides after it, and no blanks. */
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Whether `identifier` names an account the way `method` asks for. */
export function validIdentifier(method: ResetMethod, identifier: string): boolean {
  const text = identifier.trim();
  if (method === 'email') return EMAIL.test(text);
  if (method === 'phone') return validatePhoneIN(text);
  return text.length >= 3;
}

export type ResetProblem = 'code' | 'short' | 'mismatch';

/**
 * The first failing test of a reset, in the order the user is told: the code,
 * then the length of the new password (blanks count), then the confirmation.
 */
export function resetProblem(code: string, password: string, confirmation: string, expectedCode: string): ResetProblem | null {
  if (code.trim() !== expectedCode) return 'code';
  if (password.length < 6) return 'short';
  if (password !== confirmation) return 'mismatch';
  return null;
}

export const MIN_PASSWORD = 6;
export const SEND_WAIT_MS = 500;
export const RESET_WAIT_MS = 600;
