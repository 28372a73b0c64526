/*
 * Checks the gate's decisions as plain functions, with nothing drawn. Two builders make inputs in
 * which everything is already known, one signed out and one signed in, and take as arguments only
 * the fields that matter to that branch. The waiting cases then spoil one field at a time, while
 * the redirect cases pass the built inputs straight in.
 */
import { gateRedirect, gateWaiting, readOnboarded, type GateInput } from '../gate-rule';

const known = { consentReady: true, onboardedRead: true } as const;
/**
 * hasAccepted is fixed because gateRedirect returns from its signed-out branch before reading it.
 */
const signedOut = (firstSegment: string, onboarded: boolean): GateInput => ({
  ...known,
  status: 'unauthenticated',
  hasAccepted: false,
  onboarded,
  firstSegment,
});
/**
 * onboarded is fixed because the signed-in branch never reads it.
 */
const signedIn = (firstSegment: string, hasAccepted: boolean): GateInput => ({
  ...known,
  status: 'authenticated',
  hasAccepted,
  onboarded: true,
  firstSegment,
});

describe('gateWaiting', () => {
  it.each<[string, Partial<GateInput>]>([
    ['the sign-in state is loading', { status: 'loading' }],
    ['the consent record is not read', { consentReady: false }],
    ['the onboarded flag is not read', { onboardedRead: false }],
  ])('waits while %s', (_name, change) => {
    // The base input has nothing left to wait for, so the one changed field is what causes the
    // wait.
    const input = { ...signedIn('(tabs)', true), ...change };
    expect(gateWaiting(input)).toBe(true);
    expect(gateRedirect(input)).toBeNull();
  });

  // An empty segment and a false onboarded flag are known values, not missing ones, so neither
  // makes the gate wait.
  it('stops waiting once all three are known', () => {
    expect(gateWaiting(signedOut('', false))).toBe(false);
  });
});

describe('gateRedirect', () => {
  // The consent screen is not a public segment. Signed out there with onboarded true, the user
  // falls past the public check to '/login'; signed in without consent, the user stays, as a
  // redirect would lead to the same screen again. On a public segment a signed-in user is always
  // moved on: 'login' with consent gives '/(tabs)', 'otp' without it gives '/consent'.
  it.each<[string, GateInput, string | null]>([
    ['a first start goes to onboarding', signedOut('(tabs)', false), '/onboarding'],
    ['a later start signed out goes to sign-in', signedOut('(tabs)', true), '/login'],
    ['a signed-out user on the consent screen goes to sign-in', signedOut('consent', true), '/login'],
    ['a signed-out user never onboarded on the consent screen goes to onboarding', signedOut('consent', false), '/onboarding'],
    ['a signed-out user with no route goes to sign-in', signedOut('', true), '/login'],
    ['a signed-out user may stay on sign-in', signedOut('login', true), null],
    ['a signed-out user may stay on the code screen', signedOut('otp', true), null],
    ['a signed-out user may stay on password reset', signedOut('forgot-password', false), null],
    ['a signed-out user may stay on onboarding though onboarded', signedOut('onboarding', true), null],
    ['signed in with consent on the home tab stays', signedIn('(tabs)', true), null],
    ['signed in without consent on the home tab goes to consent', signedIn('(tabs)', false), '/consent'],
    ['signing in on sign-in with consent goes to the tabs', signedIn('login', true), '/(tabs)'],
    ['signing in on the code screen without consent goes to consent', signedIn('otp', false), '/consent'],
    ['signed in without consent opening a farm goes back to consent', signedIn('farm', false), '/consent'],
    ['signed in without consent on the consent screen stays', signedIn('consent', false), null],
    ['signed in with consent may stay on the consent screen', signedIn('consent', true), null],
  ])('%s', (_name, input, expected) => {
    expect(gateRedirect(input)).toBe(expected);
  });

  it('sends a user who signs out on the profile tab to sign-in, not to consent', () => {
    // sign-out clears the consent record too: the signed-out rule comes first
    expect(gateRedirect({ ...signedOut('(tabs)', true), hasAccepted: false })).toBe('/login');
  });
});

// Only null and false read as not onboarded. The test is not one of truthiness, so a stored 0
// gives true.
it.each([
  [null, false],
  [false, false],
  [true, true],
  ['yes', true],
  [0, true],
])('reads a stored onboarded value %p as %p', (value, expected) => {
  expect(readOnboarded(value)).toBe(expected);
});
