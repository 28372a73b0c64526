/*
 * Runs the notification provider inside the language provider, with the request function replaced
 * by handlers that each test can swap. Mounting triggers a load that shows the saved copy and then
 * the backend's list; the tests then push, mark, remove, switch language or emit session changes.
 * They compare the visible entries with the requests sent, the errors reported and the stored
 * copy. Several tests hold a request open on purpose, since the order in which answers arrive is
 * what they check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { crash } from '@/foundation/analytics';
import { emitSessionChange } from '@/foundation/session-signal';
import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider, useLanguage } from '@/i18n';

import { NotificationProvider, useNotifications } from '..';

// Only `ovx` is replaced. `ApiError` stays the real class, because the provider's logic tests
// errors with `instanceof`.
jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const capture = crash.capture as jest.Mock;

const apiRecord = (id: string, en: string, hi: string, readAt: string | null = null) => ({
  id,
  kind: 'offer',
  titleI18n: { en, hi },
  bodyI18n: { en: `${en} body`, hi: `${hi} body` },
  createdAt: '2024-05-01T10:00:00.000Z',
  readAt,
});
/**
 * n1 is unread and n2 is read, so an untouched list has an unread count of 1.
 */
const SERVER = [apiRecord('n1', 'Seed sale', 'बीज सेल'), apiRecord('n2', 'Rain ahead', 'बारिश', '2024-05-01T11:00:00Z')];

type Handler = (spec: RequestSpec) => Promise<unknown>;
/**
 * The mock looks these up at each call, so a test can mount with working handlers and make later
 * requests fail or hang.
 */
let onList: Handler;
let onWrite: Handler;

/**
 * The language provider must be outside, as NotificationProvider calls `useLanguage`.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <LanguageProvider>
    <NotificationProvider>{children}</NotificationProvider>
  </LanguageProvider>
);

function useBoth() {
  return { n: useNotifications(), lang: useLanguage() };
}

/**
 * `ready` turns true once the saved copy has been read, before the backend answers, so a second
 * wait for entries is needed. A test that expects an empty list can't use this helper, since that
 * wait would time out.
 */
async function mount() {
  const hook = renderHook(useBoth, { wrapper });
  await waitFor(() => expect(hook.result.current.lang.ready && hook.result.current.n.ready).toBe(true));
  await waitFor(() => expect(hook.result.current.n.items.length).toBeGreaterThan(0));
  return hook;
}

const ids = (items: { id: string }[]) => items.map((n) => n.id);
/**
 * The path is matched exactly, so read marks and deletes are not counted as list loads.
 */
const lists = () => ovxMock.mock.calls.filter(([s]) => s.path === '/notifications');

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  await storage.set(StorageKeys.language, 'en');
  onList = async () => ({ items: SERVER });
  onWrite = async () => null;
  ovxMock.mockImplementation((spec) => (spec.path === '/notifications' ? onList(spec) : onWrite(spec)) as never);
});

it('throws the exact message outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useNotifications())).toThrow(
    'useNotifications must be used inside NotificationProvider',
  );
});

it('shows the saved copy first, then the backend’s list, and stores it', async () => {
  await storage.set(StorageKeys.notifications, [{ id: 'old', kind: 'system', title: 'Saved', body: '', at: 1, read: false }]);
  // Keeping the resolver holds the reply back, so the saved copy can be seen while the request is
  // still running.
  let answer!: (v: unknown) => void;
  onList = () => new Promise((r) => (answer = r));
  const { result } = renderHook(useBoth, { wrapper });
  await waitFor(() => expect(ids(result.current.n.items)).toEqual(['old']));
  expect(result.current.n.ready).toBe(true);
  expect(lists()[0][0]).toEqual({ path: '/notifications', query: { limit: 50, unread: undefined }, signedIn: true });
  await act(async () => answer({ items: SERVER }));
  expect(ids(result.current.n.items)).toEqual(['n1', 'n2']);
  expect(result.current.n.unread).toBe(1);
  // The provider doesn't await its storage write, so the stored copy is polled rather than read
  // once.
  await waitFor(async () => expect(ids((await storage.get(StorageKeys.notifications)) as never)).toEqual(['n1', 'n2']));
});

it('keeps an entry posted on the phone through a reload in another language', async () => {
  const { result } = await mount();
  act(() => result.current.n.push({ kind: 'pest', title: 'Blight on North', body: 'Spray', link: '/farm/3' }));
  act(() => result.current.lang.setLocale('hi'));
  // The pushed entry sits at index 0, so the reloaded n1 is expected at index 1.
  await waitFor(() => expect(result.current.n.items[1]?.title).toBe('बीज सेल'));
  expect(result.current.n.items[0]).toMatchObject({ kind: 'pest', title: 'Blight on North', read: false, link: '/farm/3' });
  expect(result.current.n.items[0].id).toMatch(/^local_\d+_\d+$/);
  // The pushed entry and n1 are unread and n2 is read, which gives 2.
  expect(result.current.n.unread).toBe(2);
});

it('drops an answer that arrives after a newer load started', async () => {
  const { result } = await mount();
  const pending: ((v: unknown) => void)[] = [];
  onList = () => new Promise((r) => pending.push(r));
  act(() => result.current.lang.setLocale('hi'));
  await waitFor(() => expect(pending).toHaveLength(1));
  act(() => result.current.lang.setLocale('en'));
  await waitFor(() => expect(pending).toHaveLength(2));
  // The newer load is answered first and the older one last. By then the load number has moved on,
  // so the late answer with n1 and n2 is dropped and n9 stays.
  await act(async () => pending[1]({ items: [apiRecord('n9', 'New list', 'नई सूची')] }));
  await act(async () => pending[0]({ items: SERVER }));
  expect(ids(result.current.n.items)).toEqual(['n9']);
  expect(result.current.n.items[0].title).toBe('New list');
});

it.each([
  ['status 401', new ApiError(401, 'unauthorized', 'x'), false],
  ['a transport failure', new ApiError(0, 'network', 'x'), false],
  ['status 500', new ApiError(500, 'http_500', 'x'), true],
])('keeps the saved copy when the first load fails with %s (reported: %s)', async (_name, error, reported) => {
  await storage.set(StorageKeys.notifications, [{ id: 'old', kind: 'system', title: 'Saved', body: '', at: 1, read: true }]);
  onList = async () => {
    throw error;
  };
  const { result } = await mount();
  await waitFor(() => expect(lists().length).toBeGreaterThan(0));
  expect(ids(result.current.n.items)).toEqual(['old']);
  // The whole call list is compared, so a second report would fail as well as a missing one.
  expect(capture.mock.calls).toEqual(reported ? [[error, { ctx: 'NotificationContext.boot' }]] : []);
});

it('marks a local entry read without a request, and still sends "mark all read" for local entries', async () => {
  onList = async () => ({ items: [] });
  const { result } = renderHook(useBoth, { wrapper });
  await waitFor(() => expect(result.current.n.ready && result.current.lang.ready).toBe(true));
  act(() => result.current.n.push({ kind: 'order', title: 'Order placed', body: 'ord_1' }));
  await act(() => result.current.n.markRead(result.current.n.items[0].id));
  expect(result.current.n.unread).toBe(0);
  expect(ovxMock.mock.calls.filter(([s]) => s.method === 'POST')).toEqual([]);
  // Unlike `markRead`, marking all has no shortcut for local entries: the request goes out even
  // though the only entry is local and already read.
  await act(() => result.current.n.markAllRead());
  expect(ovxMock).toHaveBeenCalledWith({ path: '/notifications/mark-all-read', method: 'POST' });
});

it('reports a failed read mark and fetches the list again', async () => {
  const { result } = await mount();
  onWrite = async () => {
    throw new ApiError(500, 'http_500', 'x');
  };
  const before = lists().length;
  await act(() => result.current.n.markRead('n1'));
  expect(ovxMock).toHaveBeenCalledWith({ path: '/notifications/n1/read', method: 'POST' });
  expect(capture).toHaveBeenCalledWith(expect.any(ApiError), { ctx: 'NotificationContext.markRead' });
  expect(lists().length).toBe(before + 1);
  // The entry was marked read at once, before the request failed. The reload then brings back the
  // backend's n1, whose `readAt` is still null, and so undoes the mark.
  expect(result.current.n.items[0].read).toBe(false);
});

it('puts a removed entry back in its old place when the delete fails', async () => {
  const { result } = await mount();
  let fail!: () => void;
  onWrite = () => new Promise((_ok, no) => (fail = () => no(new ApiError(503, 'http_503', 'x'))));
  let removing!: Promise<void>;
  // The promise is kept instead of awaited, because the delete is still pending; awaiting it here
  // would never finish.
  act(() => {
    removing = result.current.n.remove('n1');
  });
  expect(ids(result.current.n.items)).toEqual(['n2']);
  // Awaiting `removing` after the failure lets the provider's catch block run to its end before
  // the list is checked.
  await act(async () => {
    fail();
    await removing;
  });
  expect(ids(result.current.n.items)).toEqual(['n1', 'n2']);
  expect(capture).toHaveBeenCalledWith(expect.any(ApiError), { ctx: 'NotificationContext.remove' });
});

it('drops every entry and the stored copy at sign-out, and loads again at sign-in', async () => {
  const { result } = await mount();
  act(() => result.current.n.push({ kind: 'pest', title: 'Blight', body: '' }));
  // Three entries are the push plus n1 and n2. Waiting for them shows that there was a stored copy
  // for the sign-out to remove.
  await waitFor(async () => expect(await storage.get(StorageKeys.notifications)).toHaveLength(3));
  act(() => emitSessionChange({ type: 'signed_out' }));
  expect(result.current.n.items).toEqual([]);
  await waitFor(async () => expect(await storage.get(StorageKeys.notifications)).toBeNull());
  const before = lists().length;
  act(() => emitSessionChange({ type: 'signed_in', userId: 'user_2' }));
  await waitFor(() => expect(ids(result.current.n.items)).toEqual(['n1', 'n2']));
  // Exactly one list request may follow a sign-in.
  expect(lists().length).toBe(before + 1);
});

it('does not bring back the last user’s entry when its delete fails after sign-out', async () => {
  const { result } = await mount();
  let fail!: () => void;
  onWrite = () => new Promise((_ok, no) => (fail = () => no(new ApiError(0, 'network', 'x'))));
  let removing!: Promise<void>;
  act(() => {
    removing = result.current.n.remove('n1');
  });
  // Sign-out raises the session number from 0 to 1 while the delete, started under 0, is still
  // open. The mismatch makes the catch block skip the restore.
  act(() => emitSessionChange({ type: 'signed_out' }));
  await act(async () => {
    fail();
    await removing;
  });
  expect(result.current.n.items).toEqual([]);
  // Restoring would also have written the list back to storage, so the key is checked along with
  // the visible list.
  expect(await storage.get(StorageKeys.notifications)).toBeNull();
});
