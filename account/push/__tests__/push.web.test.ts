/*
 * Checks the browser version of the push module against a fake `Notification` constructor placed
 * on the global object. The module looks that global up on each call, so a test can install one
 * after the import, or leave it out to act as a browser without notifications. Unregistering comes
 * from the shared code and is tested here too.
 */
import { ovx } from '@/foundation/api';
import { crash } from '@/foundation/analytics';
import { storage, StorageKeys } from '@/foundation/storage';

import { localNotify, registerForPushToken, requestPushPermission, unregisterPushToken } from '../index.web';

jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ crash: { capture: jest.fn() } }));

type Permission = 'default' | 'granted' | 'denied';
const g = globalThis as { Notification?: unknown };

/**
 * `permission` is the state before any prompt and `answer` what the prompt returns; they are equal
 * unless a test passes both. `shown` collects the constructor arguments, one entry per
 * notification displayed.
 */
function installBrowserNotification(permission: Permission, answer: Permission = permission) {
  const shown: unknown[][] = [];
  const N = jest.fn(function (this: unknown, ...args: unknown[]) {
    shown.push(args);
  }) as unknown as { permission: Permission; requestPermission: jest.Mock };
  N.permission = permission;
  N.requestPermission = jest.fn().mockResolvedValue(answer);
  g.Notification = N;
  return { N, shown };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
});
afterEach(() => {
  // Without this, a fake left by one test would make the "browser without notifications" test find
  // a constructor.
  delete g.Notification;
});

it('registers no push token and reports nothing, even with notifications allowed', async () => {
  const { N } = installBrowserNotification('granted');
  await expect(registerForPushToken()).resolves.toBeNull();
  expect(N.requestPermission).not.toHaveBeenCalled();
  expect(await storage.get(StorageKeys.pushToken)).toBeNull();
  expect(ovx).not.toHaveBeenCalled();
  expect(crash.capture).not.toHaveBeenCalled();
});

it('shows a browser notification when the browser allows them', async () => {
  const { shown } = installBrowserNotification('granted');
  await localNotify('Order placed', 'ord_1', { id: 'ord_1' });
  expect(shown).toEqual([['Order placed', { body: 'ord_1', data: { id: 'ord_1' } }]]);
});

it.each<Permission>(['default', 'denied'])('does nothing when the permission is "%s"', async (permission) => {
  const { shown, N } = installBrowserNotification(permission);
  await localNotify('a', 'b');
  expect(shown).toEqual([]);
  // Showing a notification must not prompt by itself, even while the user is undecided; prompting
  // belongs to `requestPushPermission`.
  expect(N.requestPermission).not.toHaveBeenCalled();
});

it('does nothing in a browser without notifications', async () => {
  await expect(localNotify('a', 'b')).resolves.toBeUndefined();
  await expect(requestPushPermission()).resolves.toBe('unavailable');
  expect(crash.capture).not.toHaveBeenCalled();
});

it('asks the browser once the user has not decided yet', async () => {
  installBrowserNotification('default', 'granted');
  await expect(requestPushPermission()).resolves.toBe('granted');
});

// No fake constructor is installed: forgetting a token needs just the stored value and the
// backend.
it('still asks the backend to forget a token stored earlier', async () => {
  (ovx as jest.Mock).mockResolvedValue(null);
  await storage.set(StorageKeys.pushToken, 'tok');
  await unregisterPushToken();
  expect(ovx).toHaveBeenCalledWith({
    path: '/notifications/register-token/tok',
    method: 'DELETE',
    reportPath: '/notifications/register-token/:token',
  });
});
