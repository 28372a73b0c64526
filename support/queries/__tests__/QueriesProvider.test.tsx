/*
 * Runs the real provider, reducer and readers against a faked `ovx`, and checks what a consumer of
 * the hook sees. The fake sends POSTs to one replaceable handler and other requests to another, so
 * a test can change the backend's behaviour after mounting. Promises resolved by hand hold a load
 * open while the test looks at the state in between or changes the session. The crash reporter is
 * mocked too, which shows which failures are reported.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { crash } from '@/foundation/analytics';
import { emitSessionChange } from '@/foundation/session-signal';
import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider, useLanguage } from '@/i18n';
import { apiQuery } from '@/support/queries/test-support/records';

import { QueriesProvider, useQueries } from '..';

// Only `ovx` is replaced. The rest of the module stays real, so the `ApiError` thrown here is the
// same class the code under test works with.
jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const capture = crash.capture as jest.Mock;

const record = (id: string) => apiQuery(id);

/**
 * The mock reads these two variables at call time, so assigning a new function in the middle of a
 * test affects the next request.
 */
let onList: () => Promise<unknown>;
let onWrite: (spec: RequestSpec) => Promise<unknown>;

const wrapper = ({ children }: { children: ReactNode }) => (
  <LanguageProvider>
    <QueriesProvider>{children}</QueriesProvider>
  </LanguageProvider>
);

/**
 * Waits for the stored language and the first load, so that tests start from a settled list and a
 * known locale.
 */
async function mount() {
  const hook = renderHook(() => ({ q: useQueries(), lang: useLanguage() }), { wrapper });
  await waitFor(() => expect(hook.result.current.lang.ready && !hook.result.current.q.loading).toBe(true));
  return hook;
}

const ids = (list: { id: string }[]) => list.map((q) => q.id);
/**
 * Counts list loads alone: creating a question uses the same path but carries a method.
 */
const lists = () => ovxMock.mock.calls.filter(([s]) => s.path === '/queries' && s.method === undefined).length;

// Clearing the mocks drops the recorded calls, which `lists` and the searches for a POST depend
// on. The stored language makes `ta` the locale the create test expects.
beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  await storage.set(StorageKeys.language, 'ta');
  onList = async () => ({ queries: [record('q1'), record('q2')] });
  onWrite = async () => ({ query: record('q9') });
  ovxMock.mockImplementation(((spec: RequestSpec) => (spec.method === 'POST' ? onWrite(spec) : onList())) as never);
});

it('throws the exact message outside its provider', () => {
  // React logs the error thrown during rendering, so the console is muted for this case.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useQueries())).toThrow('useQueries must be used inside QueriesProvider');
});

it('starts empty and silent when nobody is signed in', async () => {
  // A 401 here means nobody is signed in, so neither an error nor a crash report may follow.
  onList = async () => Promise.reject(new ApiError(401, 'unauthorized', 'no'));
  const { result } = await mount();
  expect(result.current.q).toMatchObject({ queries: [], error: null, loading: false });
  expect(capture).not.toHaveBeenCalled();
});

it('keeps the shown list on a failed load, reports it, and clears the error when the next load starts', async () => {
  const { result } = await mount();
  onList = async () => Promise.reject(new ApiError(0, 'network', 'offline'));
  await act(() => result.current.q.refresh());
  expect(result.current.q.error).toBe('network');
  expect(ids(result.current.q.queries)).toEqual(['q1', 'q2']);
  expect(capture).toHaveBeenCalledWith(expect.any(ApiError), { ctx: 'QueriesContext.refresh' });
  let answer!: (v: unknown) => void;
  // Leaves the load unanswered, so the cleared error can be seen before any result arrives.
  onList = () => new Promise((r) => (answer = r));
  act(() => void result.current.q.refresh());
  expect(result.current.q.error).toBeNull();
  // This body has no query list, so the reader throws an error that isn't an `ApiError`, and the
  // code shown is `unknown`.
  await act(async () => answer({ garbled: true }));
  expect(result.current.q.error).toBe('unknown');
});

it('sends a new question with its texts in the current locale and puts the answer first', async () => {
  const { result } = await mount();
  let created: unknown;
  await act(async () => {
    created = await result.current.q.create({ topic: 'soil', urgency: 'high', title: 'Soil test', body: 'How do I test it?' });
  });
  const spec = ovxMock.mock.calls.find(([s]) => s.method === 'POST')![0];
  expect(spec.body).toMatchObject({ titleI18n: { ta: 'Soil test' }, bodyI18n: { ta: 'How do I test it?' } });
  expect(spec.idempotencyKey).toMatch(/^[0-9a-z]{9,}$/);
  expect(created).toMatchObject({ id: 'q9' });
  // The answer `q9` goes in front of the two loaded questions without another load.
  expect(ids(result.current.q.queries)).toEqual(['q9', 'q1', 'q2']);
});

it('answers null for a failed follow-up and leaves the list alone', async () => {
  const { result } = await mount();
  onWrite = async () => Promise.reject(new ApiError(503, 'http_503', 'down'));
  // Starts as a text so that the null below must have come from `reply`.
  let answer: unknown = 'unset';
  await act(async () => {
    answer = await result.current.q.reply('q1', 'Any news?');
  });
  expect(answer).toBeNull();
  expect(capture).toHaveBeenCalledWith(expect.any(ApiError), { ctx: 'QueriesContext.reply' });
  expect(ids(result.current.q.queries)).toEqual(['q1', 'q2']);
});

it('drops the last user’s questions at sign-out, even an answer still on its way, and loads again at sign-in', async () => {
  const { result } = await mount();
  let late!: (v: unknown) => void;
  onList = () => new Promise((r) => (late = r));
  // The order matters: the load starts, the sign-out comes while it is open, and only then does
  // the old answer arrive. Without the session check, `old` would appear in the emptied list.
  act(() => void result.current.q.refresh());
  act(() => emitSessionChange({ type: 'signed_out' }));
  await act(async () => late({ queries: [record('old')] }));
  expect(result.current.q.queries).toEqual([]);

  onList = async () => ({ queries: [record('q7')] });
  // Counted just before the sign-in, so the last line proves that it causes exactly one load.
  const before = lists();
  await act(async () => emitSessionChange({ type: 'signed_in', userId: 'u2' }));
  await waitFor(() => expect(ids(result.current.q.queries)).toEqual(['q7']));
  expect(lists()).toBe(before + 1);
});
