/*
 * Draws the real AuthGate inside the consent and auth providers, and checks what it shows and
 * where it sends the user at start-up. Each redirect case fills storage first and draws
 * afterwards, so the providers start from that stored state. The router is a mock, so a redirect
 * shows up as a recorded call and the route itself never changes.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthProvider } from '@/account/auth';
import { ConsentProvider } from '@/account/consent';
import { SecureKeys, secureStorage } from '@/foundation/secure-storage';
import { storage, StorageKeys } from '@/foundation/storage';

import { AuthGate } from '../AuthGate';
import { useGateLeaving } from '../gate-leaving';

/**
 * Jest lifts the jest.mock calls above these declarations and lets a factory name outside
 * variables only when they start with "mock". Both are read inside arrow functions, at call time,
 * when they already hold their values.
 */
const mockReplace = jest.fn();
let mockSegments: string[] = ['(tabs)'];
jest.mock('expo-router', () => ({
  useRouter: () => ({ replace: mockReplace }),
  useSegments: () => mockSegments,
  useRootNavigationState: () => ({ key: 'root' }),
}));
jest.mock('@/foundation/analytics', () => ({
  analytics: { track: jest.fn(), identify: jest.fn(), reset: jest.fn() },
  crash: { capture: jest.fn() },
}));
jest.mock('@/account/push', () => ({ registerForPushToken: jest.fn(), unregisterPushToken: jest.fn() }));
// the gate draws only with the tokens; the whole kit is not needed here
jest.mock('@/ui', () => jest.requireActual('@/ui/tokens'));
jest.mock('@/foundation/secure-storage', () => jest.requireActual('@/foundation/test-support/mocks').memorySecureStorage());

const USER = { id: 'user_9876543210', name: 'A B', phone: '9876543210', verified: true, language: 'en', joinedAt: 1 };
/**
 * Version 1 is the one the gate accepts as current; the case below that stores version 2 is sent
 * to the consent screen.
 */
const CONSENT = { essential: true, analytics: false, marketing: false, personalization: false, version: 1, acceptedAt: 1 };

/** The stack as a layout below the gate sees it: held while the gate is moving the user on. */
function Stack() {
  // The text is the same either way, so a test can wait for "stack" first and then tell held from
  // drawn by the testID.
  return <Text testID={useGateLeaving() ? 'stack-held' : 'stack-drawn'}>stack</Text>;
}

function drawGate() {
  return render(
    <ConsentProvider>
      <AuthProvider>
        <AuthGate>
          <Stack />
        </AuthGate>
      </AuthProvider>
    </ConsentProvider>,
  );
}

/**
 * A stored sign-in has two halves, the user record in plain storage and the token in secure
 * storage, and both carry the same user id.
 */
async function signIn() {
  await storage.set(StorageKeys.auth, USER);
  await secureStorage.set(SecureKeys.authToken, `demo:${USER.id}`);
}

// Clearing the mocks empties mockReplace's call list, which the redirect cases compare whole. The
// cast reaches a method that only the in-memory secure storage has.
beforeEach(async () => {
  jest.clearAllMocks();
  mockSegments = ['(tabs)'];
  await storage.clear();
  (secureStorage as unknown as { clearForTests(): void }).clearForTests();
});

// Nothing is awaited between drawing and the first two checks, so they see the state before the
// stored values have been read.
it('shows the spinner, not the stack, until it can decide', async () => {
  drawGate();
  expect(screen.getByTestId('auth-gate-spinner')).toBeTruthy();
  expect(screen.queryByText('stack')).toBeNull();
  await waitFor(() => expect(screen.getByText('stack')).toBeTruthy());
});

// Each row gives a name, the storage to arrange and the expected address; null means the gate must
// not redirect.
it.each<[string, () => Promise<void>, string | null]>([
  ['a first start', async () => {}, '/onboarding'],
  ['a later start signed out', () => storage.set(StorageKeys.onboarded, true), '/login'],
  ['a start signed in with current consent', async () => {
    await signIn();
    await storage.set(StorageKeys.consent, CONSENT);
  }, null],
  ['a start signed in with consent of another version', async () => {
    await signIn();
    await storage.set(StorageKeys.consent, { ...CONSENT, version: 2 });
  }, '/consent'],
])('after %s, replaces the home tab with %p', async (_name, arrange, target) => {
  await arrange();
  drawGate();
  await waitFor(() => expect(screen.getByText('stack')).toBeTruthy());
  // Comparing the full list also catches a repeated redirect: a first start must give exactly
  // [['/onboarding']]. As the mock leaves the segments at "(tabs)", the gate is still leaving that
  // route when the testID is checked.
  await waitFor(() => expect(mockReplace.mock.calls).toEqual(target ? [[target]] : []));
  // the tab bar is not drawn on a route the gate is leaving
  expect(screen.getByTestId(target ? 'stack-held' : 'stack-drawn')).toBeTruthy();
});
