/*
 * Drives the code screen as a user would: it types or pastes into the cells, lets time pass and
 * checks the route, the stored user and the visible text. `freshEntry` runs before each test, and
 * `openOtp` draws the screen with a matching phone and id unless a test passes others. The waits
 * after a submit or resend give the asynchronous auth calls time to finish before the result is
 * checked.
 */
import { freshEntry, mockRouter } from '@/home/test-support/entry-setup';

import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_DEFAULT_NAME, DEMO_OTP_CODE } from '@/account/auth';
import { storage, StorageKeys } from '@/foundation/storage';

import { advance, renderInStores } from '../../test-support/EntryTree';
import { Otp } from '..';
import { RESEND_SECONDS } from '../cells';

const PHONE = '9876543210';
/**
 * The id carries the same phone as the route; with another number in it `canVerify` would fail and
 * the form would not be drawn.
 */
const VID = `vid_${PHONE}_1700000000000`;
/**
 * Raises the last digit by one, modulo 10, so a final 9 becomes 0: still six digits and different
 * from the right code whatever that code is.
 */
const WRONG = DEMO_OTP_CODE.slice(0, 5) + String((Number(DEMO_OTP_CODE[5]) + 1) % 10);
const cell = (i: number) => screen.getByTestId(`otp-cell-${i}`);
const cellValues = () => [0, 1, 2, 3, 4, 5].map((i) => cell(i).props.value);

const openOtp = (props = { phone: PHONE, verificationId: VID }) => renderInStores(<Otp {...props} />);

beforeEach(freshEntry);
// Puts the real timers back so that a faked clock cannot carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('Otp', () => {
  it('signs in at once when the first cell receives the whole code', async () => {
    await openOtp();
    fireEvent.changeText(cell(0), DEMO_OTP_CODE);
    // The cells fill in the same step as the change, before the sign-in has answered.
    expect(cellValues()).toEqual(DEMO_OTP_CODE.split(''));
    await advance(600);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
    expect((await storage.get<{ phone: string }>(StorageKeys.auth))?.phone).toBe(PHONE);
  });

  it('signs in when the last digit is typed, and a name of blanks takes the default name', async () => {
    await openOtp();
    fireEvent.changeText(screen.getByTestId('otp-name'), '   ');
    // One change per cell: the first five only move the focus on, and the sixth completes the code
    // and submits it without a press on Verify.
    DEMO_OTP_CODE.split('').forEach((d, i) => fireEvent.changeText(cell(i), d));
    await advance(600);
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
    expect((await storage.get<{ name: string }>(StorageKeys.auth))?.name).toBe(DEMO_DEFAULT_NAME);
  });

  it('clears every cell after a wrong code, keeps the name and stays', async () => {
    await openOtp();
    fireEvent.changeText(screen.getByTestId('otp-name'), 'Asha');
    fireEvent.changeText(cell(0), WRONG);
    await advance(600);
    expect(screen.getByText('Invalid OTP, please try again.')).toBeTruthy();
    // Both the cells and the name could be lost on a failure; only the cells are reset, so the
    // user retypes the code alone.
    expect(cellValues()).toEqual(['', '', '', '', '', '']);
    expect(screen.getByTestId('otp-name').props.value).toBe('Asha');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('keeps Verify disabled until every cell holds a digit', async () => {
    await openOtp();
    // Five digits written from the first cell leave the sixth empty, so no submit starts and the
    // button stays disabled.
    fireEvent.changeText(cell(0), '12345');
    expect(screen.getByTestId('otp-verify').props.accessibilityState?.disabled).toBe(true);
  });

  // Each pair breaks a different part of the check: nothing given, a phone that fails validation
  // although its id matches, and a valid phone with no id to match it.
  it.each([
    { name: 'no route values', props: { phone: '', verificationId: '' } },
    { name: 'a number that is not a mobile number', props: { phone: '12345', verificationId: 'vid_12345_1' } },
    { name: 'a phone without the id of a code asked for it', props: { phone: PHONE, verificationId: '' } },
  ])('goes back to sign-in with $name', async ({ props }) => {
    await openOtp(props);
    expect(mockRouter.replace).toHaveBeenCalledWith('/login');
    expect(screen.queryByTestId('otp-cell-0')).toBeNull();
  });

  it('offers Resend only after the countdown and starts it again after a resend', async () => {
    await openOtp();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent(`Resend in ${RESEND_SECONDS}s`);
    // one second at a time: each tick schedules the next after it is drawn
    for (let s = 0; s < 3; s += 1) await advance(1000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent(`Resend in ${RESEND_SECONDS - 3}s`);
    // Runs the seconds that remain, down to 0, where the link takes the place of the countdown
    // text.
    for (let s = 3; s < RESEND_SECONDS; s += 1) await advance(1000);
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(screen.getByTestId('otp-resend')).toHaveTextContent('...');
    await advance(700);
    expect(screen.getByText('OTP resent')).toBeTruthy();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent(`Resend in ${RESEND_SECONDS}s`);
  });

  it('draws the masked phone and the accent word of the title', async () => {
    await openOtp();
    expect(screen.getByText('We sent a 6-digit code to +91 98******10')).toBeTruthy();
    // A string query matches the whole text of an element, so this passes only if the accent word
    // is drawn as a text of its own.
    expect(screen.getByText('OTP')).toBeTruthy();
  });
});
