/*
 * Renders the auth provider inside the consent provider and drives both through one hook, checking
 * what a sign-in, a restored start and a sign-out leave in storage and in which order they act.
 * Analytics, push, the query cache and secure storage are mocks; each test starts from emptied
 * stores, the initial demo accounts and a fake clock. Operations that wait on a timer go through
 * `step`, which moves that clock, while `mount` first lets both stored records be read. Session
 * events collect in one shared array that is emptied before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { analytics } from '@/foundation/analytics';
import { ConsentProvider, useConsent } from '@/account/consent';
import { registerForPushToken, unregisterPushToken } from '@/account/push';
import { clearQueryCache } from '@/foundation/query';
import { SecureKeys, secureStorage } from '@/foundation/secure-storage';
import { onSessionChange, type SessionEvent } from '@/foundation/session-signal';
import { storage, StorageKeys } from '@/foundation/storage';

import { AuthProvider, DEMO_ACCOUNTS, DEMO_OTP_CODE, useAuth } from '..';
import { resetRunDemoAccounts } from '../demo-accounts';

jest.mock('@/foundation/analytics', () => ({
  analytics: { track: jest.fn(), identify: jest.fn(), reset: jest.fn() },
  crash: { capture: jest.fn() },
}));
// Jest lifts these calls above the imports, so a factory can't use an imported helper and has to
// load it itself through `requireActual`.
jest.mock('@/account/push', () => jest.requireActual('@/foundation/test-support/mocks').pushMock());
jest.mock('@/foundation/query', () => ({ clearQueryCache: jest.fn(async () => {}) }));
jest.mock('@/foundation/secure-storage', () => jest.requireActual('@/foundation/test-support/mocks').memorySecureStorage());

/**
 * The consent provider has to be the outer one: `AuthProvider` calls `useConsent`, which throws
 * without it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ConsentProvider>
    <AuthProvider>{children}</AuthProvider>
  </ConsentProvider>
);
const PHONE = '9876543210';
const events: SessionEvent[] = [];
let unsubscribe: () => void;

function useBoth() {
  return { auth: useAuth(), consent: useConsent() };
}

/**
 * Waits for both reads, so a test doesn't act while the stored user could still be restored, or
 * while an identification would be parked until the consent record is read.
 */
async function mount() {
  const hook = renderHook(useBoth, { wrapper });
  await waitFor(() => expect(hook.result.current.auth.status).not.toBe('loading'));
  await waitFor(() => expect(hook.result.current.consent.ready).toBe(true));
  return hook;
}

/** Runs a step that waits on a timer, advancing the fake clock past its wait. */
async function step<T>(run: () => Promise<T>): Promise<T> {
  // Assigned inside the `act` callback, where the compiler can't see it; the "!" tells it the
  // value is there by the return.
  let out!: T;
  await act(async () => {
    // Started but not yet awaited: awaiting it first would hang, since its timer fires only once
    // the clock below moves. The 700 ms cover the longest wait of the provider, 600 ms in
    // `requestOtp`; the sign-ins wait 500 ms.
    const pending = run();
    await jest.advanceTimersByTimeAsync(700);
    out = await pending;
  });
  return out;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Forgets the recorded calls only; the mocks keep their implementations, so the async ones still
  // return promises.
  jest.clearAllMocks();
  // The list of accounts is module state that outlives a render, so a password changed by one test
  // would otherwise reach the next.
  resetRunDemoAccounts();
  await storage.clear();
  (secureStorage as unknown as { clearForTests(): void }).clearForTests();
  // Emptied in place, because the listener and the assertions share this one array.
  events.length = 0;
  unsubscribe = onSessionChange((e) => events.push(e));
});
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

it('throws the exact message outside its provider', () => {
  // React also logs an error thrown while rendering; muting it keeps the expected failure out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used inside AuthProvider');
});

it.each([
  ['a stored user without a token', true, false],
  ['a token without a stored user', false, true],
])('starts signed out with %s and leaves both stored values alone', async (_name, withUser, withToken) => {
  // An id is enough for a stored user to be readable, so in this row it is the missing token alone
  // that keeps the run signed out.
  if (withUser) await storage.set(StorageKeys.auth, { id: 'user_1', name: 'A' });
  if (withToken) await secureStorage.set(SecureKeys.authToken, 'demo:user_1');
  const { result } = await mount();
  expect(result.current.auth.status).toBe('unauthenticated');
  expect(await storage.get(StorageKeys.auth)).toEqual(withUser ? { id: 'user_1', name: 'A' } : null);
  expect(await secureStorage.get(SecureKeys.authToken)).toBe(withToken ? 'demo:user_1' : null);
});

it('a code sign-in stores the token and user, announces the user and starts push registration', async () => {
  const { result } = await mount();
  // The id comes back as "vid_9876543210_" plus the time; `verifyOtp` takes the phone from its
  // middle part, which gives the user id "user_9876543210" and the token "demo:user_9876543210".
  const { verificationId } = await step(() => result.current.auth.requestOtp(PHONE));
  expect(analytics.track).toHaveBeenCalledWith('login_started', { method: 'phone' });
  const answer = await step(() => result.current.auth.verifyOtp(verificationId!, DEMO_OTP_CODE));
  expect(answer).toEqual({ ok: true });
  expect(result.current.auth.status).toBe('authenticated');
  expect(await secureStorage.get(SecureKeys.authToken)).toBe(`demo:user_${PHONE}`);
  expect(await storage.get(StorageKeys.auth)).toMatchObject({ id: `user_${PHONE}`, phone: PHONE, verified: true, language: 'en' });
  expect(analytics.track).toHaveBeenCalledWith('login_completed', { method: 'phone' });
  expect(events).toEqual([{ type: 'signed_in', userId: `user_${PHONE}` }]);
  expect(registerForPushToken).toHaveBeenCalledTimes(1);
});

it.each([
  ['a code', (auth: ReturnType<typeof useAuth>) => auth.verifyOtp(`vid_${PHONE}_1`, DEMO_OTP_CODE)],
  ['Google', (auth: ReturnType<typeof useAuth>) => auth.loginSocial('google')],
  ['an e-mail', (auth: ReturnType<typeof useAuth>) => auth.loginCredentials(DEMO_ACCOUNTS[0].email, DEMO_ACCOUNTS[0].password)],
])('a sign-in by %s stores its token before anyone learns of the user', async (_way, signIn) => {
  // Reads the token synchronously, as neither a session listener nor a render can await the usual
  // `get`.
  const peek = () => (secureStorage as unknown as { peekForTests(k: string): string | null }).peekForTests(SecureKeys.authToken);
  const seen: { at: string; token: string | null }[] = [];
  const stop = onSessionChange(() => seen.push({ at: 'announced', token: peek() }));
  const { result } = renderHook(
    () => {
      const both = useBoth();
      // Records only the first render that has a user; later renders would add entries and break
      // the count of two below.
      if (both.auth.user && !seen.some((s) => s.at === 'drawn')) seen.push({ at: 'drawn', token: peek() });
      return both;
    },
    { wrapper },
  );
  await waitFor(() => expect(result.current.auth.status).toBe('unauthenticated'));
  await step(() => signIn(result.current.auth));
  stop();
  // One entry from the announcement and one from the first drawn user. Were the user dispatched or
  // announced before the token was written, `peek` would give null there and the next check would
  // fail.
  expect(seen).toHaveLength(2);
  expect(seen.every((s) => typeof s.token === 'string' && s.token !== '')).toBe(true);
});

it('refuses a code with a trailing blank and changes nothing', async () => {
  const { result } = await mount();
  // The code is compared as typed, without trimming, and a mismatch returns before `signIn`, so
  // nothing is stored, tracked or announced.
  const answer = await step(() => result.current.auth.verifyOtp(`vid_${PHONE}_1`, `${DEMO_OTP_CODE} `));
  expect(answer).toEqual({ ok: false, error: 'otp.invalid' });
  expect(result.current.auth.status).toBe('unauthenticated');
  expect(await storage.get(StorageKeys.auth)).toBeNull();
  expect(analytics.track).not.toHaveBeenCalled();
  expect(events).toEqual([]);
});

it('does not name the user to analytics or crash reports without analytics consent', async () => {
  const { result } = await mount();
  await step(() => result.current.auth.loginSocial('google'));
  expect(result.current.auth.user).toMatchObject({ name: 'Google User' });
  // Consent is already read by now, with no record held, so the identification is dropped rather
  // than kept waiting.
  expect(analytics.identify).not.toHaveBeenCalled();
});

it('names a stored user at start once the stored consent allows analytics', async () => {
  await storage.set(StorageKeys.auth, { id: `user_${PHONE}`, name: 'A', phone: PHONE, verified: true, language: 'en', joinedAt: 1 });
  await secureStorage.set(SecureKeys.authToken, `demo:user_${PHONE}`);
  await storage.set(StorageKeys.consent, { essential: true, analytics: true, marketing: false, personalization: false, version: 1, acceptedAt: 1 });
  const { result } = await mount();
  expect(result.current.auth.status).toBe('authenticated');
  // The user and the consent record are read independently. If the user comes first, the
  // identification waits and is sent once consent is ready, so either order has to end in this
  // call.
  await waitFor(() => expect(analytics.identify).toHaveBeenCalledWith(`user_${PHONE}`, { phone: PHONE }));
});

it('a reset password works for the rest of the run and the old one no longer does', async () => {
  const { result } = await mount();
  const [account] = DEMO_ACCOUNTS;
  const fresh = `${account.password}9`;
  // Needs no `act`: it replaces an entry in the run's account list and touches no React state. The
  // part of the e-mail before "@" is enough to find the account.
  expect(result.current.auth.resetDemoPassword(account.email.split('@')[0], fresh)).toBe(true);
  expect(await step(() => result.current.auth.loginCredentials(account.email, account.password))).toEqual({
    ok: false,
    error: 'invalid_credentials',
  });
  expect(await step(() => result.current.auth.loginCredentials(account.email, fresh))).toEqual({ ok: true });
  expect(await secureStorage.get(SecureKeys.authToken)).toMatch(/^mock_token_user_/);
});

it('signs out in order: push token first, then tokens, user, query cache, consent, then "logout" and reset', async () => {
  const { result } = await mount();
  // The spy still calls the real `remove`; it only records the order of the keys.
  const remove = jest.spyOn(storage, 'remove');
  await step(() => result.current.auth.verifyOtp(`vid_${PHONE}_1`, DEMO_OTP_CODE));
  // Gives sign-out a consent record to forget; without it the checks for null and `hasAccepted`
  // would pass even if nothing were cleared.
  await act(() => result.current.consent.accept({ analytics: false, marketing: false, personalization: false }));
  let tokenAtUnregister: string | null = 'unset';
  // Looks at the token from inside the unregister call, the only moment that shows whether the
  // request could still carry it.
  (unregisterPushToken as jest.Mock).mockImplementationOnce(async () => {
    tokenAtUnregister = await secureStorage.get(SecureKeys.authToken);
  });
  // Drops the "signed_in" event, so that only what sign-out announces is compared.
  events.length = 0;
  await act(() => result.current.auth.logout());
  expect(tokenAtUnregister).toBe(`demo:user_${PHONE}`);
  expect(await secureStorage.get(SecureKeys.authToken)).toBeNull();
  expect(secureStorage.remove).toHaveBeenCalledWith(SecureKeys.refreshToken);
  expect(await storage.get(StorageKeys.auth)).toBeNull();
  expect(await storage.get(StorageKeys.consent)).toBeNull();
  expect(result.current.consent.hasAccepted).toBe(false);
  expect(result.current.auth).toMatchObject({ status: 'unauthenticated', user: null });
  expect(events).toEqual([{ type: 'signed_out' }]);
  const track = analytics.track as jest.Mock;
  const reset = analytics.reset as jest.Mock;
  expect(track.mock.calls.at(-1)).toEqual(['logout']);
  // Jest numbers calls across all mocks with one counter, so the order numbers of different mocks
  // can be compared.
  expect(track.mock.invocationCallOrder.at(-1)).toBeLessThan(reset.mock.invocationCallOrder[0]);
  // Finds the first removal of a key and gives its order number. A key that was never removed
  // gives undefined, which `toBeLessThan` rejects, so a skipped step fails too.
  const removedAt = (key: string) => remove.mock.invocationCallOrder[remove.mock.calls.findIndex(([k]) => k === key)];
  const clearedAt = (clearQueryCache as jest.Mock).mock.invocationCallOrder[0];
  expect(removedAt(StorageKeys.auth)).toBeLessThan(clearedAt);
  expect(clearedAt).toBeLessThan(removedAt(StorageKeys.consent));
  remove.mockRestore();
});

it('updating the user while signed out changes and writes nothing', async () => {
  const { result } = await mount();
  // With no held user, `updateUser` returns before both the dispatch and the write.
  act(() => result.current.auth.updateUser({ name: 'X Y' }));
  expect(result.current.auth.user).toBeNull();
  expect(await storage.get(StorageKeys.auth)).toBeNull();
});
