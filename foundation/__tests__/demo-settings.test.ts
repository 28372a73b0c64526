/*
 * Checks how the demo sign-in settings are read from an untyped build value, then the form of the
 * exported constants. Fallbacks are compared with the exported defaults rather than with literals,
 * so a changed default needs no edit in those cases.
 */
import {
  DEFAULT_DEMO_SETTINGS,
  DEMO_ACCOUNTS,
  DEMO_OTP_CODE,
  DEMO_SOCIAL_PHONE,
  copyDemoAccounts,
  readDemoSettings,
} from '../demo-settings';

const defaults = DEFAULT_DEMO_SETTINGS;
/**
 * Without a phone the user is an empty object, so the list below covers accounts both with and
 * without user details.
 */
const account = (email: string, password: string, phone?: string) => ({
  email,
  password,
  user: phone ? { name: 'Asha Rao', phone } : {},
});
/**
 * The order matters: the phone of the first account is the one expected as the social phone when
 * none is set.
 */
const threeAccounts = [
  account('asha@example.in', 'asha2024', '9123456780'),
  account('ops@example.in', 'ops12345'),
  account('ravi@example.in', 'ravi7788', '9000000001'),
];

describe('readDemoSettings', () => {
  it('gives the defaults without a setting', () => {
    expect(readDemoSettings(undefined)).toEqual(defaults);
    expect(readDemoSettings('junk')).toEqual(defaults);
  });

  // The text 'false' must become the boolean; a plain truthiness test would read it as true. The
  // code is text because a number would lose the leading zeros of 000111. No social phone is
  // passed, so the expected one is derived from the accounts.
  it('takes well-formed values from the build', () => {
    const s = readDemoSettings({
      enabled: 'false',
      otpCode: '000111',
      defaultName: 'Asha Rao',
      accounts: threeAccounts,
    });
    expect(s).toEqual({
      enabled: false,
      otpCode: '000111',
      defaultName: 'Asha Rao',
      accounts: threeAccounts,
      socialPhone: '9123456780',
    });
  });

  it('reads the accounts from JSON text, as an environment variable gives them', () => {
    expect(readDemoSettings({ accounts: JSON.stringify(threeAccounts) }).accounts).toEqual(threeAccounts);
  });

  // Each row breaks one rule. The bad account rows replace only the first entry and keep the count
  // at three, so the count cannot be what rejects them; one bad account discards the whole list.
  // The unfinished JSON must lead to the default, not to a thrown error.
  it.each<[string, Record<string, unknown>, keyof typeof defaults]>([
    ['a code of five digits', { otpCode: '12345' }, 'otpCode'],
    ['a code given as a number', { otpCode: 123456 }, 'otpCode'],
    ['a blank name', { defaultName: '  ' }, 'defaultName'],
    ['a social phone of nine digits', { socialPhone: '987654321' }, 'socialPhone'],
    ['an enabled flag that is no truth value', { enabled: 'yes' }, 'enabled'],
    ['two accounts instead of three', { accounts: threeAccounts.slice(0, 2) }, 'accounts'],
    ['an account with a capital in its e-mail', { accounts: [account('A@x.in', 'abc123'), ...threeAccounts.slice(1)] }, 'accounts'],
    ['an account with a short password', { accounts: [account('a@x.in', 'abc'), ...threeAccounts.slice(1)] }, 'accounts'],
    ['an account with a bad phone', { accounts: [account('a@x.in', 'abc123', '12'), ...threeAccounts.slice(1)] }, 'accounts'],
    ['accounts that are not JSON', { accounts: '[{' }, 'accounts'],
  ])('keeps the default for %s', (_name, raw, key) => {
    expect(readDemoSettings(raw)[key]).toEqual(defaults[key]);
  });

  it('lets an explicit social phone win over the first account phone', () => {
    expect(readDemoSettings({ accounts: threeAccounts, socialPhone: '8888888888' }).socialPhone).toBe('8888888888');
  });
});

describe('the exported settings', () => {
  it('follow the form the sign-in relies on', () => {
    expect(DEMO_OTP_CODE).toMatch(/^[0-9]{6}$/);
    expect(DEMO_ACCOUNTS).toHaveLength(3);
    expect(DEMO_SOCIAL_PHONE).toBe(DEMO_ACCOUNTS[0].user.phone);
  });

  // Both a top-level field and one inside `user` are changed, since a shallow copy would pass the
  // password check yet still share the `user` object.
  it('hand out account copies that can change without touching the build values', () => {
    const copy = copyDemoAccounts();
    copy[0].password = 'changed1';
    copy[0].user.name = 'Someone Else';
    expect(DEMO_ACCOUNTS[0].password).not.toBe('changed1');
    expect(DEMO_ACCOUNTS[0].user.name).not.toBe('Someone Else');
  });
});
