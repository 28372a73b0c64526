/*
 * Checks the pure rules behind sign-in: state changes, reading back a stored user, building user
 * ids and names, and matching demo accounts. The functions take the time, accounts and defaults as
 * arguments, so no clock, storage or rendering is needed. Cases use the first two demo accounts by
 * position, so their order matters to the expected indexes.
 */
import { DEMO_ACCOUNTS, DEMO_DEFAULT_NAME, copyDemoAccounts } from '@/foundation/demo-settings';
import {
  authReducer,
  credentialsUser,
  emailUserId,
  findResetAccount,
  initialAuthState,
  matchAccount,
  otpUser,
  phoneFromVerificationId,
  restoredUser,
  withPassword,
  type AuthState,
} from '../logic';
import type { User } from '../types';

const user: User = { id: 'user_9', name: 'A B', phone: '9', verified: true, language: 'en', joinedAt: 1 };
const [first, second] = DEMO_ACCOUNTS;

describe('authReducer', () => {
  const signedIn: AuthState = { status: 'authenticated', user };

  // Each row holds a title, the state before, the action and the state after. The late restore
  // carries a null user on purpose: applied to a signed-in state it would sign the user out, but
  // the reducer accepts a restore only while the status is "loading".
  it.each<[string, AuthState, Parameters<typeof authReducer>[1], AuthState]>([
    ['a restored user signs in', initialAuthState, { type: 'restored', user }, signedIn],
    ['nothing restored signs out', initialAuthState, { type: 'restored', user: null }, { status: 'unauthenticated', user: null }],
    ['a late restore does not undo a sign-in', signedIn, { type: 'restored', user: null }, signedIn],
    ['an update merges over the held user', signedIn, { type: 'updated', fields: { name: 'C D' } }, { status: 'authenticated', user: { ...user, name: 'C D' } }],
    ['an update while signed out changes nothing', { status: 'unauthenticated', user: null }, { type: 'updated', fields: { name: 'x' } }, { status: 'unauthenticated', user: null }],
    ['sign-out forgets the user', signedIn, { type: 'signed_out' }, { status: 'unauthenticated', user: null }],
  ])('%s', (_name, state, action, expected) => {
    expect(authReducer(state, action)).toEqual(expected);
  });
});

describe('restoredUser', () => {
  // The first row also shows that a complete record survives being rebuilt field by field; the
  // last two have a token, so it is the unreadable user that makes them null.
  it.each([
    ['a user and a token', user, 'demo:user_9', user],
    ['a user without a token', user, null, null],
    ['a token without a user', null, 'demo:user_9', null],
    ['a damaged user record', { name: 'no id' }, 'demo:x', null],
    ['a bare text', 'user_9', 'demo:x', null],
  ])('gives %s as %p', (_name, stored, token, expected) => {
    expect(restoredUser(stored, token)).toEqual(expected);
  });
});

describe('code sign-in', () => {
  // Splitting "vid_9876543210_1700" at "_" gives three parts and the second is the phone; "novid"
  // has a single part, so the result falls back to the empty text.
  it.each([
    ['vid_9876543210_1700', '9876543210'],
    ['novid', ''],
  ])('takes the phone of %s as %p', (vid, phone) => {
    expect(phoneFromVerificationId(vid)).toBe(phone);
  });

  it('signs in an id without "_" as "user_"', () => {
    expect(otpUser(phoneFromVerificationId('x'), undefined, DEMO_DEFAULT_NAME, 1).id).toBe('user_');
  });

  // Only undefined takes the default. An empty name stays empty, which a plain truthiness check
  // would break.
  it.each([
    [undefined, DEMO_DEFAULT_NAME],
    ['', ''],
    ['Asha Rao', 'Asha Rao'],
  ])('names the user %p as %p', (name, expected) => {
    expect(otpUser('9', name, DEMO_DEFAULT_NAME, 1).name).toBe(expected);
  });
});

describe('e-mail sign-in', () => {
  it('matches an e-mail typed with capitals and blanks', () => {
    // `toBe` asks for the same object, as the match returns the list's own entry and not a copy.
    expect(matchAccount(DEMO_ACCOUNTS, `  ${first.email.toUpperCase()} `, first.password)).toBe(first);
  });

  // Only the e-mail is normalised; passwords must be equal to the letter. The blank e-mail trims
  // to nothing and is refused before the list is searched.
  it.each([
    ['a password in other case', first.email, first.password.toUpperCase()],
    ['a password with a trailing blank', first.email, `${first.password} `],
    ['another account’s password', first.email, second.password],
    ['an empty e-mail', '  ', first.password],
    ['an empty password', first.email, ''],
  ])('refuses %s', (_name, email, password) => {
    expect(matchAccount(DEMO_ACCOUNTS, email, password)).toBeNull();
  });

  it('gives e-mails that differ only outside a to z and 0 to 9 the same id', () => {
    // Both become "user_ram_kumar_x_in", so two such addresses share one user id.
    expect(emailUserId('ram.kumar@x.in')).toBe(emailUserId('ram_kumar@x_in'));
  });

  it('fills a missing name and phone with the placeholders', () => {
    const bare = { email: 'x@y.in', password: first.password, user: {} };
    expect(credentialsUser('x@y.in', bare, 1)).toMatchObject({ name: 'Demo User', phone: '0000000000' });
  });
});

describe('findResetAccount', () => {
  const phone = first.user.phone!;
  // Puts a blank after the fifth digit and a dash after the eighth: 9876543210 would read "98765
  // 432-10". The search strips all but digits before it compares.
  const spaced = `${phone.slice(0, 5)} ${phone.slice(5, 8)}-${phone.slice(8)}`;

  // The number is the expected index, -1 for no match. Stripping "+91" leaves the 91 in front, so
  // those digits no longer equal the stored phone.
  it.each([
    ['its e-mail in capitals', second.email.toUpperCase(), 1],
    ['its phone with blanks and dashes', spaced, 0],
    ['its e-mail’s part before "@"', second.email.split('@')[0], 1],
    ['its phone with the country code', `+91${phone}`, -1],
    ['an unknown name', 'nobody', -1],
  ])('finds an account by %s', (_name, identifier, index) => {
    expect(findResetAccount(DEMO_ACCOUNTS, identifier)).toBe(index);
  });

  it('changes one password and leaves the build’s list alone', () => {
    const fresh = `${first.password}1`;
    // `withPassword` returns a new list and replaces only the entry at the index, so the other
    // account and the shared constant keep their passwords.
    const changed = withPassword(copyDemoAccounts(), 0, fresh);
    expect(changed[0].password).toBe(fresh);
    expect(changed[1]).toEqual(second);
    expect(DEMO_ACCOUNTS[0].password).toBe(first.password);
  });
});
