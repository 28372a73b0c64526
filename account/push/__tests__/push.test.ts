/*
 * Exercises the device version of the push module together with its shared helpers, with the Expo
 * modules and the backend call `ovx` mocked. Storage is used through its own interface, so tests
 * seed a token or read back what registration kept. The default set-up is the successful path:
 * permission granted, a token available and a backend that answers; each test overrides just the
 * step it wants to change. Failures are expected to end in a plain result plus a `crash.capture`
 * call, not in a rejected promise.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { ApiError, ovx } from '@/foundation/api';
import { analytics, crash } from '@/foundation/analytics';
import { storage, StorageKeys } from '@/foundation/storage';

import {
  configureNotifications,
  localNotify,
  registerForPushToken,
  requestPushPermission,
  resetPushForTests,
  unregisterPushToken,
} from '..';
import { buildRegistration, pickProjectId } from '../shared';

// Only `ovx` is replaced. `ApiError` has to stay the real class, because the 401 check in the
// shared code uses `instanceof`.
jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({
  analytics: { setProperty: jest.fn() },
  crash: { capture: jest.fn() },
}));
// An empty project id counts as unknown, so `pickProjectId` moves on to `Constants.easConfig`,
// which the tests set themselves.
jest.mock('@/foundation/config', () => ({ appConfig: { easProjectId: '' } }));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0' }));
jest.mock('expo-device', () => ({ deviceName: 'Pixel 7' }));
// `__esModule` makes the default import resolve to this inner object. The tests swap its
// `easConfig` in place, and the module sees the change because it reads the property at each
// registration.
jest.mock('expo-constants', () => ({ __esModule: true, default: { easConfig: {}, expoConfig: {} } }));

const N = Notifications as jest.Mocked<typeof Notifications>;
const ovxMock = ovx as jest.Mock;
const capture = crash.capture as jest.Mock;
/**
 * Registration starts the upload without awaiting it. A zero timeout runs after the pending
 * promise callbacks, so the mocked upload and its error handling have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The brackets and the slash are there on purpose: they make the URI encoding visible in the
 * unregister test.
 */
const TOKEN = 'ExponentPushToken[ab/c]';

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the resolved values are set again
  // below; otherwise a rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  await storage.clear();
  N.getPermissionsAsync.mockResolvedValue({ granted: true } as never);
  N.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: TOKEN });
  ovxMock.mockResolvedValue(null);
  (Constants as { easConfig: unknown }).easConfig = {};
});

describe('requestPushPermission', () => {
  it('answers "granted" without a prompt when already allowed', async () => {
    await expect(requestPushPermission()).resolves.toBe('granted');
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('asks the user when not yet allowed (answer %s gives %s)', async (answer, expected) => {
    N.getPermissionsAsync.mockResolvedValue({ granted: false } as never);
    N.requestPermissionsAsync.mockResolvedValue({ granted: answer } as never);
    await expect(requestPushPermission()).resolves.toBe(expected);
  });

  it('answers "unavailable" with a report when the platform fails', async () => {
    // The rejection comes from the first of the two permission calls; both sit in the same `try`,
    // so no prompt follows.
    N.getPermissionsAsync.mockRejectedValue(new Error('no service'));
    await expect(requestPushPermission()).resolves.toBe('unavailable');
    expect(capture).toHaveBeenCalledWith(expect.any(Error), { fn: 'requestPushPermission' });
  });
});

describe('registerForPushToken', () => {
  it('stores the token, names it to analytics and uploads the registration', async () => {
    await expect(registerForPushToken()).resolves.toBe(TOKEN);
    // Lets the upload that was started in the background settle before its request is checked.
    await flush();
    expect(await storage.get(StorageKeys.pushToken)).toBe(TOKEN);
    expect(analytics.setProperty).toHaveBeenCalledWith('push_token', TOKEN);
    expect(ovxMock).toHaveBeenCalledWith({
      path: '/notifications/register-token',
      method: 'POST',
      body: { token: TOKEN, platform: 'android', appVersion: '2.4.0', deviceName: 'Pixel 7' },
    });
  });

  it('answers null, stores nothing and sends nothing when the permission is refused', async () => {
    N.getPermissionsAsync.mockResolvedValue({ granted: false } as never);
    N.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(registerForPushToken()).resolves.toBeNull();
    expect(N.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(await storage.get(StorageKeys.pushToken)).toBeNull();
    expect(ovxMock).not.toHaveBeenCalled();
    // A refusal is an ordinary answer, not an error, so it leaves no report.
    expect(capture).not.toHaveBeenCalled();
  });

  it('asks for the token with the build service’s project id when the app configuration has none', async () => {
    // With the app configuration's id empty, `pickProjectId('', 'proj-1')` gives 'proj-1'.
    (Constants as { easConfig: unknown }).easConfig = { projectId: 'proj-1' };
    await registerForPushToken();
    expect(N.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'proj-1' });
  });

  it('asks for the token without options when no project id is configured anywhere', async () => {
    await registerForPushToken();
    // The empty argument list matters: without an id the module calls the function with no
    // argument at all, rather than with an options object whose `projectId` is undefined.
    expect(N.getExpoPushTokenAsync).toHaveBeenCalledWith();
  });

  it('answers null and stores nothing when the push service gives no token text', async () => {
    N.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: '' });
    await expect(registerForPushToken()).resolves.toBeNull();
    // The empty text is turned away before the storage write, so a later unregister finds no token
    // to send.
    expect(await storage.get(StorageKeys.pushToken)).toBeNull();
    expect(ovxMock).not.toHaveBeenCalled();
  });

  it('reports a failing token fetch and answers null', async () => {
    N.getExpoPushTokenAsync.mockRejectedValue(new Error('no play services'));
    await expect(registerForPushToken()).resolves.toBeNull();
    expect(capture).toHaveBeenCalledWith(expect.any(Error), { fn: 'registerForPushToken' });
  });

  // The last column tells whether a report is expected. Status 0 is how these tests express a
  // request that got no HTTP answer.
  it.each([
    ['status 401', new ApiError(401, 'unauthorized', 'unauthorized'), false],
    ['status 500', new ApiError(500, 'http_500', 'boom'), true],
    ['a transport failure', new ApiError(0, 'network', 'network failure'), true],
  ])('reports an upload failing with %s only when it is not 401', async (_name, error, reported) => {
    ovxMock.mockRejectedValue(error);
    // The token is returned whatever becomes of the upload, since registration does not wait for
    // it.
    await expect(registerForPushToken()).resolves.toBe(TOKEN);
    await flush();
    // Comparing the whole call list proves both the silence for 401 and exactly one report
    // otherwise. The `uploadPushToken` label shows that the upload caught the error itself, not
    // `registerForPushToken`.
    expect(capture.mock.calls).toEqual(reported ? [[error, { fn: 'uploadPushToken' }]] : []);
  });
});

describe('unregisterPushToken', () => {
  it('sends nothing when no token is stored', async () => {
    await unregisterPushToken();
    expect(ovxMock).not.toHaveBeenCalled();
  });

  it('sends the token URI-encoded and keeps the stored copy', async () => {
    await storage.set(StorageKeys.pushToken, TOKEN);
    await unregisterPushToken();
    // Encoding turns "[" into %5B, "/" into %2F and "]" into %5D, so the slash inside the token
    // cannot split the path into a further segment. `reportPath` has a placeholder where the token
    // would stand.
    expect(ovxMock).toHaveBeenCalledWith({
      path: '/notifications/register-token/ExponentPushToken%5Bab%2Fc%5D',
      method: 'DELETE',
      reportPath: '/notifications/register-token/:token',
    });
    // Unregistering only reads the stored token, so the same token is still there for a later
    // call.
    expect(await storage.get(StorageKeys.pushToken)).toBe(TOKEN);
  });

  it('reports a failure and still resolves', async () => {
    await storage.set(StorageKeys.pushToken, TOKEN);
    ovxMock.mockRejectedValue(new ApiError(0, 'network', 'network failure'));
    await expect(unregisterPushToken()).resolves.toBeUndefined();
    expect(capture).toHaveBeenCalledWith(expect.any(ApiError), { fn: 'unregisterPushToken' });
  });
});

describe('configureNotifications and localNotify', () => {
  it('installs the foreground rule once per run', async () => {
    // The "already configured" flag lives in the module and outlasts a single test, so it is reset
    // to make the count independent of earlier calls.
    resetPushForTests();
    configureNotifications();
    configureNotifications();
    expect(N.setNotificationHandler).toHaveBeenCalledTimes(1);
    // The rule is taken from the first argument of the recorded call and run directly, as Expo
    // would do when a notification arrives in the foreground.
    const rule = N.setNotificationHandler.mock.calls[0][0]!;
    await expect(rule.handleNotification({} as never)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it('shows a local notification at once and reports a failure without throwing', async () => {
    await localNotify('Blight on North field', 'Spray copper', { kind: 'pest', farmId: 3 });
    expect(N.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Blight on North field', body: 'Spray copper', data: { kind: 'pest', farmId: 3 } },
      trigger: null,
    });
    N.scheduleNotificationAsync.mockRejectedValue(new Error('denied'));
    await expect(localNotify('a', 'b')).resolves.toBeUndefined();
    expect(capture).toHaveBeenCalledWith(expect.any(Error), { fn: 'localNotify' });
  });
});

describe('registration details', () => {
  it('leaves out the app version and device name when the platform knows neither', () => {
    expect(buildRegistration('t', undefined, null)).toEqual({ token: 't', platform: 'android' });
  });

  // The rows cover the order of choice: a configured id wins, an empty one yields to the build
  // service's, and with neither the result is undefined, even when the input was null.
  it.each([
    ['cfg', 'svc', 'cfg'],
    ['', 'svc', 'svc'],
    [undefined, null, undefined],
  ])('takes the project id %p before %p', (configured, service, expected) => {
    expect(pickProjectId(configured, service)).toBe(expected);
  });
});
