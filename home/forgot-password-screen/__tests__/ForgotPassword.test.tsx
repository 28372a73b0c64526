/*
 * Walks the reset screen through its two steps and checks the toasts, the fields, the router and
 * the demo accounts' passwords. `reachReset` gets a test to the second step and `fillReset` fills
 * it; the test then presses reset and moves the clock on with `advance`. Those times have to cover
 * the screen's own waits, or the outcome has not happened yet when it is checked.
 */
import { freshEntry, mockRouter } from '@/home/test-support/entry-setup';

import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_ACCOUNTS, DEMO_OTP_CODE } from '@/account/auth';
import { runDemoAccounts } from '@/account/auth/demo-accounts';

import { advance, renderInStores } from '../../test-support/EntryTree';
import { ForgotPassword } from '..';

const NEW_PASSWORD = 'fresh99';
const byId = (id: string) => screen.getByTestId(id);
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;

/** Opens the screen, names the account and reaches the reset step. */
async function reachReset(method: 'tab-email' | 'tab-phone' | 'tab-username', identifier: string) {
  await renderInStores(<ForgotPassword />);
  // The method is chosen before typing, because changing it empties the identifier.
  fireEvent.press(byId(method));
  fireEvent.changeText(byId('fp-identifier'), identifier);
  fireEvent.press(byId('fp-send'));
  await advance(600);
}

/**
 * The confirmation repeats the password unless given, so a test passes it only to make the two
 * differ.
 */
function fillReset(code: string, password: string, confirmation = password) {
  fireEvent.changeText(byId('fp-code'), code);
  fireEvent.changeText(byId('fp-password'), password);
  fireEvent.changeText(byId('fp-confirm'), confirmation);
}

beforeEach(freshEntry);
// Puts real timers back so that faked ones do not carry over.
afterEach(() => jest.useRealTimers());

describe('ForgotPassword', () => {
  it('resets the password of an account found by phone and returns to sign-in', async () => {
    const account = DEMO_ACCOUNTS[0];
    await reachReset('tab-phone', account.user.phone ?? '');
    fillReset(DEMO_OTP_CODE, NEW_PASSWORD);
    fireEvent.press(byId('fp-reset'));
    await advance(700);
    expect(screen.getByText('Password reset')).toBeTruthy();
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
    // The new password must show up in the running accounts, not just in a toast.
    expect(runDemoAccounts()[0].password).toBe(NEW_PASSWORD);
  });

  it('says no account matched, changes nothing and stays when the identifier names none', async () => {
    // A well-formed address that belongs to nobody: it passes the format check and reaches the
    // reset step, since the account is looked up only at the reset itself.
    await reachReset('tab-email', 'nobody@nowhere.in');
    fillReset(DEMO_OTP_CODE, NEW_PASSWORD);
    fireEvent.press(byId('fp-reset'));
    await advance(700);
    expect(screen.getByText('No account found for this email')).toBeTruthy();
    expect(screen.queryByText('Password reset')).toBeNull();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // Compares every running password with its starting value, so a reset that hit the wrong
    // account would show.
    expect(runDemoAccounts().map((a) => a.password)).toEqual(DEMO_ACCOUNTS.map((a) => a.password));
    expect(byId('fp-password').props.value).toBe(NEW_PASSWORD);
  });

  // Each row spoils one entry and leaves the others valid, so the toast points to a single rule.
  // 'abcde' is one character short of the minimum of six.
  it.each([
    { name: 'a wrong code', code: '000000', pw: NEW_PASSWORD, confirm: NEW_PASSWORD, toast: 'Invalid code' },
    { name: 'a short password', code: DEMO_OTP_CODE, pw: 'abcde', confirm: 'abcde', toast: 'Password too short' },
    { name: 'a different confirmation', code: DEMO_OTP_CODE, pw: NEW_PASSWORD, confirm: 'other99', toast: 'Passwords do not match' },
  ])('refuses $name with its toast and keeps every field', async ({ code, pw, confirm, toast }) => {
    // The part of the address before the @ serves as the user name.
    await reachReset('tab-username', DEMO_ACCOUNTS[1].email.split('@')[0]);
    fillReset(code, pw, confirm);
    fireEvent.press(byId('fp-reset'));
    await advance(700);
    expect(screen.getByText(toast)).toBeTruthy();
    expect([byId('fp-code'), byId('fp-password'), byId('fp-confirm')].map((f) => f.props.value)).toEqual([code, pw, confirm]);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('runs the reset from the done key even with an empty code', async () => {
    await reachReset('tab-email', DEMO_ACCOUNTS[0].email);
    expect(isDisabled('fp-reset')).toBe(true);
    // The keyboard's done key does not go through the disabled button, so the empty code reaches
    // the reset check. No time is advanced, because a refusal comes before the wait.
    fireEvent(byId('fp-confirm'), 'submitEditing');
    expect(screen.getByText('Invalid code')).toBeTruthy();
  });

  it('empties the identifier when the method changes', async () => {
    await renderInStores(<ForgotPassword />);
    fireEvent.changeText(byId('fp-identifier'), 'asha@mail.in');
    fireEvent.press(byId('tab-phone'));
    expect(byId('fp-identifier').props.value).toBe('');
  });

  it('keeps Send disabled for a user name of two letters and enables it at three', async () => {
    await renderInStores(<ForgotPassword />);
    fireEvent.press(byId('tab-username'));
    // Four characters with the blanks but two once trimmed, so still below three.
    fireEvent.changeText(byId('fp-identifier'), ' ab ');
    expect(isDisabled('fp-send')).toBe(true);
    fireEvent.changeText(byId('fp-identifier'), 'abc');
    expect(isDisabled('fp-send')).toBe(false);
  });

  it('reduces a pasted code to its first six digits', async () => {
    await reachReset('tab-email', DEMO_ACCOUNTS[0].email);
    // The digits are 12345678, of which the first six stay.
    fireEvent.changeText(byId('fp-code'), 'code 12-34-56-78');
    expect(byId('fp-code').props.value).toBe('123456');
  });

  it('goes back to the identify step with the method and identifier kept and the rest emptied', async () => {
    await reachReset('tab-email', DEMO_ACCOUNTS[0].email);
    // Unfinished but not empty, so the empty fields at the end prove that they were cleared.
    fillReset('12', 'abc');
    fireEvent.press(byId('fp-other-method'));
    expect(byId('fp-identifier').props.value).toBe(DEMO_ACCOUNTS[0].email);
    // Sending again without retyping works only if the method and the identifier were both kept.
    fireEvent.press(byId('fp-send'));
    await advance(600);
    expect([byId('fp-code'), byId('fp-password'), byId('fp-confirm')].map((f) => f.props.value)).toEqual(['', '', '']);
  });
});
