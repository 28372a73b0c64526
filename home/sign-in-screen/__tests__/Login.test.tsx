/*
 * Drives the sign-in screen through its three ways in: phone number, e-mail with password, and
 * social buttons. Tests render it inside the app's stores, act on it by test id, and move a test
 * clock forward to let the delayed sign-in calls finish. Success is read from the mocked router,
 * refusal from the message on the screen and the absence of navigation.
 */
import { freshEntry, mockRouter } from '@/home/test-support/entry-setup';

import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_ACCOUNTS, DEMO_AUTH_ENABLED } from '@/account/auth';

import { advance, renderInStores } from '../../test-support/EntryTree';
import { Login } from '..';

const first = DEMO_ACCOUNTS[0];
/**
 * Reads the state given to assistive technology; a control without that state counts as enabled.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

/**
 * The screen opens in phone mode, so the credential fields exist only after this tab is pressed.
 */
async function openCredentials() {
  await renderInStores(<Login />);
  fireEvent.press(screen.getByTestId('tab-credentials'));
}

beforeEach(freshEntry);
// Runs after a failing test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('Login by phone', () => {
  // The first number has ten digits and fails by its leading 5; the second starts well and fails
  // by its length.
  it.each([
    { name: 'a number starting with 5', typed: '5876543210', disabled: true },
    { name: 'nine digits', typed: '987654321', disabled: true },
    { name: 'a valid number', typed: '9876543210', disabled: false },
  ])('offers Get OTP for $name only when valid (disabled: $disabled)', async ({ typed, disabled }) => {
    await renderInStores(<Login />);
    fireEvent.changeText(screen.getByTestId('login-phone'), typed);
    expect(isDisabled('login-get-otp')).toBe(disabled);
  });

  it('keeps the ten digits of a number pasted with its country code, and refuses one with digits to spare', async () => {
    await renderInStores(<Login />);
    // Without the punctuation this is 919876543210, twelve digits; dropping the leading 91 leaves
    // the ten that are expected.
    fireEvent.changeText(screen.getByTestId('login-phone'), '+91 98765-43210');
    expect(screen.getByTestId('login-phone').props.value).toBe('9876543210');
    expect(isDisabled('login-get-otp')).toBe(false);
    expect(screen.queryByText('Please enter a valid Indian mobile number.')).toBeNull();
    // Two more digits make fourteen, too many for a country code to explain. The field still holds
    // the ten digits, and the message tells the user that the pasted text was not accepted.
    fireEvent.changeText(screen.getByTestId('login-phone'), '+91 98765-43210 99');
    expect(screen.getByTestId('login-phone').props.value).toBe('9876543210');
    expect(screen.getByText('Please enter a valid Indian mobile number.')).toBeTruthy();
  });

  it('asks for a code and opens the code screen with its id and the phone', async () => {
    await renderInStores(<Login />);
    fireEvent.changeText(screen.getByTestId('login-phone'), '9876543210');
    fireEvent.press(screen.getByTestId('login-get-otp'));
    await advance(700);
    // The id ends in digits that vary from run to run, so a pattern checks it, while the phone
    // must match exactly.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/otp',
      params: { verificationId: expect.stringMatching(/^vid_9876543210_\d+$/), phone: '9876543210' },
    });
  });

  it('refuses an invalid number from the keyboard done key with a toast', async () => {
    await renderInStores(<Login />);
    fireEvent.changeText(screen.getByTestId('login-phone'), '12345');
    // The done key reaches the handler even though the button is disabled, so the handler has to
    // check the number again.
    fireEvent(screen.getByTestId('login-phone'), 'submitEditing');
    expect(screen.getByText('Please enter a valid Indian mobile number.')).toBeTruthy();
    // Waits as long as the successful case does; checked at once, the missing navigation would
    // prove nothing, since a started request would not have finished yet.
    await advance(700);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe('Login by e-mail and password', () => {
  it('fills a demo account from its chip and signs in with it', async () => {
    await openCredentials();
    // The chip just fills the form, so signing in still takes the press on the button below.
    fireEvent.press(screen.getByTestId('login-demo-1'));
    expect(screen.getByTestId('login-email').props.value).toBe(DEMO_ACCOUNTS[1].email);
    fireEvent.press(screen.getByTestId('login-sign-in'));
    await advance(600);
    // Replace, unlike push, takes the sign-in screen out of the history, so going back does not
    // return to it.
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('refuses a wrong password with the demo hint and keeps what was typed', async () => {
    await openCredentials();
    fireEvent.changeText(screen.getByTestId('login-email'), first.email);
    // Adding a letter to the real password keeps it wrong whatever the demo account holds.
    fireEvent.changeText(screen.getByTestId('login-password'), `${first.password}x`);
    fireEvent.press(screen.getByTestId('login-sign-in'));
    await advance(600);
    expect(screen.getByText('Invalid credentials')).toBeTruthy();
    // The hint reveals a working account, so it is expected only while demo sign-in is on.
    if (DEMO_AUTH_ENABLED) expect(screen.getByText(`Try ${first.email} / ${first.password}`)).toBeTruthy();
    expect(screen.getByTestId('login-password').props.value).toBe(`${first.password}x`);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('keeps Sign in disabled for an e-mail of blanks and answers the done key with a toast', async () => {
    await openCredentials();
    // Blanks are not an empty string, so this shows that the check ignores surrounding spaces.
    fireEvent.changeText(screen.getByTestId('login-email'), '   ');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    expect(isDisabled('login-sign-in')).toBe(true);
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(screen.getByText('Enter email and password')).toBeTruthy();
  });

  // Works because the form takes its values as props: they are held above it and do not depend on
  // which tab is showing.
  it('keeps the typed e-mail and password across a switch to phone mode and back', async () => {
    await openCredentials();
    fireEvent.changeText(screen.getByTestId('login-email'), 'a@b.in');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    fireEvent.press(screen.getByTestId('tab-phone'));
    fireEvent.press(screen.getByTestId('tab-credentials'));
    expect(screen.getByTestId('login-email').props.value).toBe('a@b.in');
    expect(screen.getByTestId('login-password').props.value).toBe('pw');
  });

  it('opens the password reset screen from its link', async () => {
    await openCredentials();
    fireEvent.press(screen.getByTestId('login-forgot'));
    expect(mockRouter.push).toHaveBeenCalledWith('/forgot-password');
  });
});

describe('Login with a social button', () => {
  it('shows "..." on the pressed button only and rests both until the sign-in ends', async () => {
    await renderInStores(<Login />);
    fireEvent.press(screen.getByTestId('login-google'));
    // Checked before the clock moves, while the sign-in is still pending.
    expect(screen.getByTestId('login-google')).toHaveTextContent('...');
    expect(screen.getByTestId('login-whatsapp')).toHaveTextContent('WhatsApp');
    expect(isDisabled('login-whatsapp')).toBe(true);
    await advance(600);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
    // The mocked router leaves the screen in place after the replace, so the buttons can be seen
    // to become active again.
    expect(isDisabled('login-whatsapp')).toBe(false);
  });
});
