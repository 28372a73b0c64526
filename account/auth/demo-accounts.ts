import { copyDemoAccounts, type DemoAccount } from '@/foundation/demo-settings';
import { withPassword } from './logic';

// One list per run: a reset password holds until the app restarts, also
// across the error panel's recovery, which creates the sign-in store anew.
let accounts: DemoAccount[] = copyDemoAccounts();

export function runDemoAccounts(): readonly DemoAccount[] {
  return accounts;
}

export function setRunDemoPassword(index: number, password: string): void {
  accounts = withPassword(accounts, index, password);
}

/** Test seam: back to the build's accounts, as at a fresh start. */
export function resetRunDemoAccounts(): void {
  accounts = copyDemoAccounts();
}
