/*
 * Holds tables for the two checks of the reset screen: whether an identifier fits its method, and
 * which problem, if any, stops a reset. `resetProblem` takes the expected code as its last
 * argument, so these tests use a code of their own.
 */
import { resetProblem, validIdentifier, type ResetMethod } from '../logic';

const CODE = '246810';

// The refused addresses lack a dot in the domain, have a second @, leave a part empty or contain
// an inner blank; outer blanks are accepted. '  ra  ' has six characters but only two once
// trimmed.
describe('validIdentifier', () => {
  it.each<{ method: ResetMethod; text: string; ok: boolean }>([
    { method: 'email', text: 'asha@mail.in', ok: true },
    { method: 'email', text: '  asha@mail.in  ', ok: true },
    { method: 'email', text: 'asha@mailin', ok: false },
    { method: 'email', text: 'asha@@mail.in', ok: false },
    { method: 'email', text: 'a@b@mail.in', ok: false },
    { method: 'email', text: '@mail.in', ok: false },
    { method: 'email', text: 'asha@.in', ok: false },
    { method: 'email', text: 'asha@mail.', ok: false },
    { method: 'email', text: 'as ha@mail.in', ok: false },
    { method: 'phone', text: '9876543210', ok: true },
    { method: 'phone', text: '5876543210', ok: false },
    { method: 'phone', text: '987654321', ok: false },
    { method: 'username', text: 'ram', ok: true },
    { method: 'username', text: 'ra', ok: false },
    { method: 'username', text: '  ra  ', ok: false },
  ])('$method "$text" is valid: $ok', ({ method, text, ok }) => {
    expect(validIdentifier(method, text)).toBe(ok);
  });
});

// The first row is wrong in all three ways and still answers 'code', which fixes the order of the
// checks. 'abc de' reaches six only with its blank, and 'abcdeF' differs from 'abcdef' only by
// case.
describe('resetProblem', () => {
  it.each([
    { name: 'a wrong code comes first', code: '111111', pw: 'abc', confirm: 'xyz', out: 'code' },
    { name: 'an empty code', code: '', pw: 'abcdef', confirm: 'abcdef', out: 'code' },
    { name: 'the code trimmed of blanks is accepted', code: ` ${CODE} `, pw: 'abcdef', confirm: 'abcdef', out: null },
    { name: 'five characters are too short', code: CODE, pw: 'abcde', confirm: 'abcde', out: 'short' },
    { name: 'blanks count as characters', code: CODE, pw: 'ab   ', confirm: 'ab   ', out: 'short' },
    { name: 'six characters pass', code: CODE, pw: 'abc de', confirm: 'abc de', out: null },
    { name: 'a different confirmation', code: CODE, pw: 'abcdef', confirm: 'abcdeF', out: 'mismatch' },
  ])('$name', ({ code, pw, confirm, out }) => {
    expect(resetProblem(code, pw, confirm, CODE)).toBe(out);
  });
});
