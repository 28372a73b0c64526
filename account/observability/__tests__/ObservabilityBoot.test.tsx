/*
 * Mounts ObservabilityBoot under the real consent and auth providers and checks which analytics
 * and crash-report calls follow from the stored state. Each test seeds storage through `start`,
 * which renders the tree and returns once the user is signed in. `Probe` hands the current context
 * values out through `stores`, so a test can withdraw consent or sign out as a screen would. The
 * analytics module is mocked, so the recorded calls are the only evidence looked at.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { initPostHog, posthog, sentry } from '@/foundation/analytics';
import { AuthProvider, useAuth, type AuthContextValue } from '@/account/auth';
import { ConsentProvider, useConsent, type ConsentContextValue } from '@/account/consent';
import { SecureKeys, secureStorage } from '@/foundation/secure-storage';
import { storage, StorageKeys } from '@/foundation/storage';

import { ObservabilityBoot } from '..';

jest.mock('@/foundation/analytics', () => ({
  analytics: { track: jest.fn(), identify: jest.fn(), reset: jest.fn() },
  crash: { capture: jest.fn() },
  initPostHog: jest.fn(() => true),
  posthog: { optOut: jest.fn(), identify: jest.fn() },
  sentry: { setUser: jest.fn() },
}));
jest.mock('@/account/push', () => ({ registerForPushToken: jest.fn(), unregisterPushToken: jest.fn() }));
// The helper is required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name would not be set yet.
jest.mock('@/foundation/secure-storage', () => jest.requireActual('@/foundation/test-support/mocks').memorySecureStorage());

const USER_ID = 'user_9876543210';
const record = (analytics: boolean) => ({
  essential: true,
  analytics,
  marketing: false,
  personalization: false,
  version: 1,
  acceptedAt: 1,
});
let stores: { auth: AuthContextValue; consent: ConsentContextValue };

function Probe() {
  const auth = useAuth();
  const consent = useConsent();
  // No dependency list: the effect runs after every render of Probe, so `stores` holds the newest
  // context values and a test never calls an outdated `logout` or `revoke`.
  useEffect(() => {
    stores = { auth, consent };
  });
  return null;
}

/**
 * Storage is filled before rendering so that the providers find it when they mount. Passing null
 * leaves the consent key empty, which stands for a user who has not answered yet.
 */
async function start(consent: ReturnType<typeof record> | null) {
  await storage.set(StorageKeys.auth, { id: USER_ID, name: 'A B', phone: '9876543210', verified: true, language: 'en', joinedAt: 1 });
  await secureStorage.set(SecureKeys.authToken, `demo:${USER_ID}`);
  if (consent) await storage.set(StorageKeys.consent, consent);
  render(
    <ConsentProvider>
      <AuthProvider>
        <ObservabilityBoot />
        <Probe />
      </AuthProvider>
    </ConsentProvider>,
  );
  // Waiting for the sign-in gives the "never identified" checks their meaning: a user id exists by
  // then, so only consent can hold it back.
  await waitFor(() => expect(stores.auth.status).toBe('authenticated'));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  (secureStorage as unknown as { clearForTests(): void }).clearForTests();
});

it('starts analytics and names the user when the stored consent allows analytics', async () => {
  await start(record(true));
  // Consent and sign-in load separately, and `identify` needs both, hence the wait. An earlier
  // `setUser(null)` is possible while the user is still loading, so only the last call is
  // compared.
  await waitFor(() => expect(posthog.identify).toHaveBeenCalledWith(USER_ID));
  expect(initPostHog).toHaveBeenCalledWith({ analyticsConsent: true });
  expect(sentry.setUser).toHaveBeenLastCalledWith(USER_ID);
  expect(posthog.optOut).not.toHaveBeenCalled();
});

it.each([
  ['no consent record', null],
  ['consent without analytics', record(false)],
])('with %s keeps analytics off and never gives crash reports the user id', async (_name, consent) => {
  await start(consent);
  await waitFor(() => expect(initPostHog).toHaveBeenCalledWith({ analyticsConsent: false }));
  // No further wait is needed: the effect calls `initPostHog`, `optOut` and `setUser(null)` in one
  // synchronous pass, so seeing the first means the others have happened.
  expect(posthog.optOut).toHaveBeenCalled();
  expect(posthog.identify).not.toHaveBeenCalled();
  expect((sentry.setUser as jest.Mock).mock.calls.every(([id]) => id === null)).toBe(true);
});

it('takes the user id away from crash reports when consent is withdrawn', async () => {
  await start(record(true));
  await waitFor(() => expect(sentry.setUser).toHaveBeenLastCalledWith(USER_ID));
  await act(() => stores.consent.revoke());
  // The user is still signed in here; the effect runs again because `allowed` turned false, and
  // that branch returns before it looks at the user id.
  expect(sentry.setUser).toHaveBeenLastCalledWith(null);
  expect(posthog.optOut).toHaveBeenCalledTimes(1);
});

it('opts analytics out at sign-out', async () => {
  await start(record(true));
  await waitFor(() => expect(posthog.identify).toHaveBeenCalled());
  await act(() => stores.auth.logout());
  // While analytics stays allowed, a missing user id alone makes the component clear only the
  // crash-report user, so this opt-out depends on what `logout` sets off beyond that.
  expect(posthog.optOut).toHaveBeenCalledTimes(1);
  expect(sentry.setUser).toHaveBeenLastCalledWith(null);
});
