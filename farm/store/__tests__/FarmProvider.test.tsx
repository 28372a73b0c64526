/*
 * Mounts the farm provider under the language and notification providers and checks what a screen
 * would see: which farms are shown, when their copy is saved or dropped, and when pest alerts are
 * asked for and posted. Requests, analytics, local push and the foreground signal are mocked,
 * while storage and session events go through their own modules. A test steers the backend by
 * assigning onHomepage or onPnd, before mounting or midway, and then reads the result from one
 * combined hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { analytics, crash } from '@/foundation/analytics';
import { NotificationProvider, useNotifications } from '@/account/notifications';
import { localNotify } from '@/account/push';
import { emitSessionChange } from '@/foundation/session-signal';
import { storage, StorageKeys } from '@/foundation/storage';
import { FarmStorageKeys } from '@/farm/keys';
import { LanguageProvider, useLanguage } from '@/i18n';

import { DEMO_FARMS, FarmProvider, useFarms } from '..';
import { onForeground } from '../foreground';

// The inner module is mocked and not the '@/foundation/api' entry, so ApiError from that entry
// stays usable. Jest's Babel plugin lifts these calls above the imports, which is why the
// factories refer to nothing but jest.
jest.mock('@/foundation/api/ovx', () => ({ ovx: jest.fn(), buildUrl: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));
jest.mock('@/account/push', () => ({ localNotify: jest.fn(async () => undefined) }));
// The mock returns a do-nothing function because the provider calls the result in its cleanup.
// Tests take the registered listeners from the mock's calls and run them by hand.
jest.mock('../foreground', () => ({ onForeground: jest.fn(() => () => undefined) }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const capture = crash.capture as jest.Mock;
const track = analytics.track as jest.Mock;

type Handler = (spec: RequestSpec) => Promise<unknown>;
let onHomepage: Handler;
let onPnd: Handler;

/**
 * Uses the backend's spelling, so a farmId or name in the result shows that the row was converted.
 */
const row = (FarmID: number, FarmName = `Field ${FarmID}`) => ({ FarmID, FarmName, croptype: 'Wheat', Area: 2 });

/**
 * FarmProvider reads both the language and the notifications, so the other two providers have to
 * enclose it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <LanguageProvider>
    <NotificationProvider>
      <FarmProvider>{children}</FarmProvider>
    </NotificationProvider>
  </LanguageProvider>
);

const useAll = () => ({ farms: useFarms(), notes: useNotifications(), lang: useLanguage() });

/**
 * Returns once the first load has applied its outcome. The alert poll starts only after that and
 * may still be running, so tests on alerts wait for it themselves. A test that holds the first
 * load open can't use this.
 */
async function mount() {
  const hook = renderHook(useAll, { wrapper });
  await waitFor(() => expect(hook.result.current.farms.loading).toBe(false));
  return hook;
}

const ids = (list: { farmId: number }[]) => list.map((f) => f.farmId);
/**
 * A poll makes one request per farm, so the two default farms add two calls each time.
 */
const pndCalls = () => ovxMock.mock.calls.map(([s]) => s).filter((s) => s.path.endsWith('/pnd'));
/**
 * The handler is async so that the error arrives as a rejected promise, as from a failed request,
 * and not as a throw out of the mock call.
 */
const fail = (error: unknown): Handler => async () => {
  throw error;
};

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the implementations, so what the mock factories
  // return still holds in the next test.
  jest.clearAllMocks();
  await storage.clear();
  await storage.set(StorageKeys.language, 'en');
  onHomepage = async () => [row(1), row(2)];
  onPnd = async () => [];
  // The handlers are looked up at each request, so a test can reassign them after mounting.
  // Passing them in directly would pin the defaults.
  ovxMock.mockImplementation(((spec: RequestSpec) => {
    if (spec.path === '/homepage') return onHomepage(spec);
    if (spec.path.endsWith('/pnd')) return onPnd(spec);
    if (spec.path === '/notifications') return Promise.resolve({ items: [] });
    return Promise.resolve(null);
  }) as never);
});

it('throws the exact message outside its provider', () => {
  // React logs errors thrown during rendering, and this one is expected.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useFarms())).toThrow('useFarms must be used inside FarmProvider');
});

it.each([
  ['a bare list', async () => [row(5), row(3)]],
  ['the list under data', async () => ({ data: [row(5), row(3)] })],
])('shows the farms of %s in the backend order and saves them', async (_case, answer) => {
  // Farm 5 comes before farm 3, so a provider that sorted by number would fail here, and the
  // default farm has to be 5.
  onHomepage = answer;
  const { result } = renderHook(useAll, { wrapper });
  // Read before anything is awaited, so this is the state of the very first render.
  expect(result.current.farms).toMatchObject({ farms: [], loading: true, hasFarms: false, defaultFarm: null });
  await waitFor(() => expect(result.current.farms.loading).toBe(false));
  const farms = result.current.farms;
  expect(ids(farms.farms)).toEqual([5, 3]);
  expect(farms.defaultFarm?.farmId).toBe(5);
  expect(farms.byId(3)?.name).toBe('Field 3');
  expect(farms.byId(99)).toBeUndefined();
  expect(farms).toMatchObject({ hasFarms: true, error: null, upstreamDegraded: false });
  expect(track).toHaveBeenCalledWith('app_open', { farms: 2, demo: false });
  // The copy may reach storage after loading has ended, hence the wait.
  await waitFor(async () => expect(ids((await storage.get(FarmStorageKeys.farmsCache)) as never)).toEqual([5, 3]));
});

it('shows the demo farms for an empty answer, keeps the saved copy, and falls back to that copy later', async () => {
  const saved = [{ ...DEMO_FARMS[0], farmId: 77, name: 'Saved' }];
  await storage.set(FarmStorageKeys.farmsCache, saved);
  // A FarmID that is not a number yields no farm, so this reply counts as empty although its list
  // has an element.
  onHomepage = async () => ({ data: [{ FarmID: 'x' }] });
  const { result } = await mount();
  // toBe compares identity: the provider has to hand out the demo list itself, not a copy of it.
  expect(result.current.farms.farms).toBe(DEMO_FARMS);
  expect(result.current.farms.defaultFarm?.farmId).toBe(9001);
  expect(result.current.farms.error).toBeNull();
  expect(track).toHaveBeenCalledWith('app_open', { farms: 0, demo: true });
  expect(await storage.get(FarmStorageKeys.farmsCache)).toEqual(saved);

  // A failure, unlike the empty answer before it, brings back saved farm 77 and keeps the error
  // beside it.
  onHomepage = fail(new ApiError(0, 'network', 'offline'));
  await act(() => result.current.farms.refetch());
  expect(result.current.farms.farms).toEqual(saved);
  expect(result.current.farms.error?.code).toBe('network');
});

// The two flags are upstreamDegraded and whether the crash reporter hears of the failure. Of these
// cases only the 503 counts as degraded, and only the 401 goes unreported.
it.each([
  ['status 503', new ApiError(503, 'http_503', 'x'), true, true],
  ['status 401', new ApiError(401, 'unauthorized', 'x'), false, false],
  ['status 404', new ApiError(404, 'http_404', 'x'), false, true],
  ['no reply', new ApiError(0, 'network', 'x'), false, true],
])('shows the demo farms when the first load fails with %s', async (_case, error, degraded, reported) => {
  onHomepage = fail(error);
  const { result } = await mount();
  expect(result.current.farms.farms).toBe(DEMO_FARMS);
  expect(result.current.farms.error).toBe(error);
  expect(result.current.farms.upstreamDegraded).toBe(degraded);
  expect(capture.mock.calls).toEqual(reported ? [[error, { ctx: 'FarmContext.load' }]] : []);
  expect(track).not.toHaveBeenCalledWith('app_open', expect.anything());
});

it('counts a reply without a body as a failure that is reported but is not the upstream degrading', async () => {
  onHomepage = async () => null;
  const { result } = await mount();
  // A null body leaves the error without any status, whereas a lost connection is given status 0
  // in the cases above.
  expect(result.current.farms.error?.status).toBeUndefined();
  expect(result.current.farms.upstreamDegraded).toBe(false);
  expect(capture).toHaveBeenCalledWith(result.current.farms.error, { ctx: 'FarmContext.load' });
});

// Both requests are held open and answered in reverse: pending[0] belongs to the first load,
// pending[1] to the refetch. The refetch raised the load number, so the first load's late answer
// is no longer the newest and farm 1 is dropped.
it('lets the newest load decide when an older one finishes after it', async () => {
  const pending: ((v: unknown) => void)[] = [];
  onHomepage = () => new Promise((r) => pending.push(r));
  const { result } = renderHook(useAll, { wrapper });
  await waitFor(() => expect(pending).toHaveLength(1));
  let refetched!: Promise<void>;
  // The braces keep act from receiving the promise. Awaiting it here would hang, because the
  // refetch ends only after pending[1] is answered below.
  act(() => {
    refetched = result.current.farms.refetch();
  });
  await waitFor(() => expect(pending).toHaveLength(2));
  await act(async () => pending[1]([row(2)]));
  await act(() => refetched);
  await act(async () => pending[0]([row(1)]));
  expect(ids(result.current.farms.farms)).toEqual([2]);
});

it('never asks for alerts or stores a poll time with only demo farms', async () => {
  onHomepage = async () => [];
  await mount();
  // An empty act lets waiting promise steps run, so an unwanted poll would get the chance to show
  // before the checks for none.
  await act(async () => undefined);
  expect(pndCalls()).toEqual([]);
  expect(await storage.get(FarmStorageKeys.pndLastPoll)).toBeNull();
});

it('posts each new alert to the notification list with one local notification for the most severe', async () => {
  // The backend sends 9003 as well, yet it must not be polled: the path check below expects a
  // single request, for farm 1.
  onHomepage = async () => [row(1, 'North'), { FarmID: 9003 }];
  onPnd = async () => [
    { id: 1, name: 'Rust', severity: 'Low', cure: 'Spray' },
    { id: 2, name: 'Blight', severity: 'High' },
  ];
  const { result } = await mount();
  await waitFor(() => expect(result.current.notes.items).toHaveLength(2));
  // Blight is second in the reply but first in the list. It has no cure, so its body is the
  // severity text, while Rust shows its cure.
  expect(result.current.notes.items.map((n) => [n.kind, n.title, n.body, n.link])).toEqual([
    ['pest', 'Blight · North', 'High severity — open the farm for guidance', '/farm/1'],
    ['pest', 'Rust · North', 'Spray', '/farm/1'],
  ]);
  expect(pndCalls().map((s) => s.path)).toEqual(['/farms/1/pnd']);
  expect(localNotify).toHaveBeenCalledTimes(1);
  expect(localNotify).toHaveBeenCalledWith('Blight on North', 'High severity — open the app for details', { kind: 'pest', farmId: 1 });
});

it('posts a new alert once when two attempts start in the same moment', async () => {
  onHomepage = async () => [row(1, 'North')];
  const { result } = await mount();
  await waitFor(() => expect(pndCalls()).toHaveLength(1));
  // Sets the stored poll time back by 300000 ms, five minutes, so that the next attempt is due.
  await storage.set(FarmStorageKeys.pndLastPoll, Date.now() - 300000);
  onPnd = async () => [{ id: 9, name: 'Wilt', severity: 'Medium' }];
  const listeners = (onForeground as jest.Mock).mock.calls.map(([fn]) => fn as () => void);
  // The provider registers a new listener whenever the notification value changes, and the mock
  // keeps the old ones in its calls. The last one belongs to the current effect.
  const latest = listeners[listeners.length - 1];
  await act(async () => {
    latest();
    latest();
  });
  await waitFor(() => expect(result.current.notes.items).toHaveLength(1));
  await act(async () => undefined);
  expect(result.current.notes.items.map((n) => n.title)).toEqual(['Wilt · North']);
  // One request from mounting and one for the two attempts together; a third would mean that both
  // attempts polled.
  expect(pndCalls()).toHaveLength(2);
});

// The second column is the language sent with the request: hi goes out as it is, mr is asked for
// in en.
it.each([
  ['hi', 'hi'],
  ['mr', 'en'],
])('asks for alerts in %s with language %s', async (locale, language) => {
  await storage.set(StorageKeys.language, locale);
  const { result } = await mount();
  await waitFor(() => expect(result.current.lang.locale).toBe(locale));
  await waitFor(() => expect(pndCalls().length).toBeGreaterThan(0));
  expect(pndCalls()[0].query).toEqual({ language });
});

it('polls again when the app returns to the foreground once the interval has passed', async () => {
  await mount();
  await waitFor(() => expect(pndCalls()).toHaveLength(2));
  const listeners = (onForeground as jest.Mock).mock.calls.map(([fn]) => fn as () => void);
  // Without the older time the foreground call would fall inside the interval and add no requests
  // to the first two.
  await storage.set(FarmStorageKeys.pndLastPoll, Date.now() - 300000);
  await act(async () => listeners[listeners.length - 1]());
  await waitFor(() => expect(pndCalls()).toHaveLength(4));
});

it('polls again from its timer every five minutes', async () => {
  // Has to come before mounting, or the provider's setInterval would run on the real clock.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  try {
    await mount();
    await waitFor(() => expect(pndCalls()).toHaveLength(2));
    await act(async () => {
      // One millisecond short of five minutes: the count has to stay at two here and reach four
      // with the last millisecond.
      await jest.advanceTimersByTimeAsync(299_999);
    });
    expect(pndCalls()).toHaveLength(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await waitFor(() => expect(pndCalls()).toHaveLength(4));
  } finally {
    // Stands in finally so that a failed expectation doesn't leave later tests on fake time.
    jest.useRealTimers();
  }
});

it('drops the farms and their saved copy at sign-out and loads again at sign-in', async () => {
  const { result } = await mount();
  // Waits for the copy to exist; otherwise the check for null after sign-out could pass with
  // nothing having been removed.
  await waitFor(async () => expect(await storage.get(FarmStorageKeys.farmsCache)).not.toBeNull());
  act(() => emitSessionChange({ type: 'signed_out' }));
  // Needs no wait, since the sign-out handler sets the demo farms before it returns. Only the
  // removal from storage takes longer.
  expect(result.current.farms.farms).toBe(DEMO_FARMS);
  await waitFor(async () => expect(await storage.get(FarmStorageKeys.farmsCache)).toBeNull());

  onHomepage = async () => [row(8)];
  act(() => emitSessionChange({ type: 'signed_in', userId: 'u2' }));
  await waitFor(() => expect(ids(result.current.farms.farms)).toEqual([8]));
});

it('shows the saved copy at once while the first load hangs, then the answer in its place', async () => {
  const saved = [{ ...DEMO_FARMS[0], farmId: 77, name: 'Saved' }];
  await storage.set(FarmStorageKeys.farmsCache, saved);
  let answer!: (v: unknown) => void;
  // Keeps the resolver, so the load stays open until the test calls answer.
  onHomepage = () => new Promise((ok) => (answer = ok));
  const { result } = renderHook(useAll, { wrapper });
  await waitFor(() => expect(result.current.farms.farms).toEqual(saved));
  // still the first load: nothing is polled and the screens that wait for it still wait
  expect(result.current.farms.loading).toBe(true);
  expect(pndCalls()).toHaveLength(0);
  await act(async () => answer([row(5)]));
  expect(ids(result.current.farms.farms)).toEqual([5]);
  expect(result.current.farms.loading).toBe(false);
});

it('never lets the saved copy replace an answer that came first', async () => {
  const saved = [{ ...DEMO_FARMS[0], farmId: 77, name: 'Saved' }];
  await storage.set(FarmStorageKeys.farmsCache, saved);
  // Bound before the spy goes in, because the replacement calls it; going through storage.get
  // there would call itself without end.
  const slowRead = storage.get.bind(storage);
  const reads = jest.spyOn(storage, 'get').mockImplementation(async (key: string) => {
    // Holds back only the read of the saved farms, by 50 ms, so the backend's answer arrives
    // first. The 100 ms wait below then lets the late copy come in, and the provider has to turn
    // it away.
    if (key === FarmStorageKeys.farmsCache) await new Promise((ok) => setTimeout(ok, 50));
    return slowRead(key);
  });
  try {
    const { result } = await mount();
    expect(ids(result.current.farms.farms)).toEqual([1, 2]);
    await act(() => new Promise((ok) => setTimeout(ok, 100)));
    expect(ids(result.current.farms.farms)).toEqual([1, 2]);
  } finally {
    // Clearing mocks before the next test would not bring the real read back, so it is restored
    // here.
    reads.mockRestore();
  }
});
