import type { DemoAccount } from '@/account/auth';
import { asciiDigits } from '@/foundation/format';

/** The digits of `text` (Indian-script ones as ASCII), cut to the first `max`: what a number field keeps of typing or a paste. */
export function digitsOnly(text: string, max: number): string {
  return asciiDigits(text).replace(/[^0-9]/g, '').slice(0, max);
}

/** The scaffold's photo header: 42 % of the window, held between 280 and 380. */
export function authHeaderHeight(windowHeight: number): number {
  return Math.max(280, Math.min(windowHeight * 0.42, 380));
}

/** A demo chip's label: the part of the e-mail before "@", " / " and the password. */
export function demoChipLabel(account: DemoAccount): string {
  return `${account.email.split('@')[0]} / ${account.password}`;
}

/** The hint under a refused e-mail sign-in while demo sign-in is on. */
export function credentialsHint(enabled: boolean, accounts: readonly DemoAccount[]): string | undefined {
  const first = accounts[0];
  if (!enabled || !first) return undefined;
  return `Try ${first.email} / ${first.password}`;
}

/** Both fields are needed; the e-mail counts without surrounding blanks. */
export const credentialsFilled = (email: string, password: string) => email.trim() !== '' && password !== '';

type BackRouter = { canGoBack(): boolean; back(): void; replace(href: '/login'): void };

/** One screen back, or the sign-in screen when the screen was opened first. */
export function backToSignIn(router: BackRouter): void {
  if (router.canGoBack()) router.back();
  else router.replace('/login');
}
