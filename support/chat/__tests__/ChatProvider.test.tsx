/*
 * Runs the real provider, reducer and readers inside a LanguageProvider, with ovx and the
 * analytics module replaced. Requests reach one ovx mock, which hands them to onList, onCreate or
 * onArchive; a test swaps one of these to make the backend fail, wait or answer differently. A
 * handler set before mount() affects the first load, one set after it only later requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { crash } from '@/foundation/analytics';
import { emitSessionChange } from '@/foundation/session-signal';
import { storage, StorageKeys } from '@/foundation/storage';
import { LanguageProvider, useLanguage } from '@/i18n';

import { ChatProvider, useChat } from '..';

// Only ovx is replaced; the rest of the module, such as ApiError, stays real.
jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const capture = crash.capture as jest.Mock;

const record = (id: string) => ({ id, title: id, locale: 'en', lastMessageAt: '2025-05-01T10:00:00Z', tokensUsed: 0 });

type Handler = (spec: RequestSpec) => Promise<unknown>;
let onList: Handler;
let onCreate: Handler;
let onArchive: Handler;

const wrapper = ({ children }: { children: ReactNode }) => (
  <LanguageProvider>
    <ChatProvider>{children}</ChatProvider>
  </LanguageProvider>
);

async function mount() {
  const hook = renderHook(() => ({ chat: useChat(), lang: useLanguage() }), { wrapper });
  // Waits for the language too, since the create test expects the stored 'mr' in its request body.
  await waitFor(() => expect(hook.result.current.lang.ready && !hook.result.current.chat.loading).toBe(true));
  return hook;
}

const ids = (list: { id: string }[]) => list.map((s) => s.id);

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  // Differs from the 'en' of the records, so a create that took its locale from a listed session
  // would be noticed.
  await storage.set(StorageKeys.language, 'mr');
  onList = async () => ({ sessions: [record('a'), record('b')] });
  onCreate = async () => ({ session: record('n') });
  onArchive = async () => null;
  // Chosen by method alone; the list request sets none and falls through to onList. The handlers
  // are looked up on each call, so reassigning one takes effect without mocking again.
  ovxMock.mockImplementation(((spec: RequestSpec) =>
    spec.method === 'POST' ? onCreate(spec) : spec.method === 'DELETE' ? onArchive(spec) : onList(spec)) as never);
});

it('throws the exact message outside its provider', () => {
  // React logs an error thrown during render; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useChat())).toThrow('useChat must be used inside ChatProvider');
});

it('passes over a 401 on the first load: an empty list, no error, no report', async () => {
  onList = async () => Promise.reject(new ApiError(401, 'unauthorized', 'no'));
  const { result } = await mount();
  expect(result.current.chat).toMatchObject({ sessions: [], error: null, loading: false });
  expect(capture).not.toHaveBeenCalled();
});

it('sets "unknown" for a failure that carries no code and keeps the list', async () => {
  const { result } = await mount();
  // Set after mount, so that a and b are already listed. A TypeError carries no code, hence
  // "unknown" below.
  onList = async () => Promise.reject(new TypeError('boom'));
  await act(() => result.current.chat.refresh());
  expect(result.current.chat.error).toBe('unknown');
  expect(ids(result.current.chat.sessions)).toEqual(['a', 'b']);
  expect(capture).toHaveBeenCalledWith(expect.any(TypeError), { ctx: 'ChatContext.refresh' });
});

it('creates a session in the current language and lists it first', async () => {
  const { result } = await mount();
  await act(async () => {
    await result.current.chat.createSession();
  });
  expect(ovxMock.mock.calls.find(([s]) => s.method === 'POST')![0].body).toEqual({ locale: 'mr' });
  expect(ids(result.current.chat.sessions)).toEqual(['n', 'a', 'b']);
});

it('on a failed archive puts back the removed session and keeps one created meanwhile', async () => {
  const { result } = await mount();
  let refuse!: (e: unknown) => void;
  // Keeps the DELETE pending until the test calls refuse, which leaves time to create a session in
  // between.
  onArchive = () => new Promise((_, reject) => (refuse = reject));
  let archived: Promise<boolean> = Promise.resolve(true);
  // The callback returns nothing, so act does not wait for the archive; awaiting it here would
  // hang, as refuse is called only further down.
  act(() => {
    archived = result.current.chat.archive('a');
  });
  expect(ids(result.current.chat.sessions)).toEqual(['b']);
  await act(async () => {
    await result.current.chat.createSession();
  });
  await act(async () => refuse(new ApiError(0, 'network', 'offline')));
  expect(await archived).toBe(false);
  // 'a' stood first, so it has no upper neighbour and goes back before its lower one: 'b' is at
  // index 1 of [n, b], which gives n, a, b. Its old index 0 would have put it above 'n'.
  expect(ids(result.current.chat.sessions)).toEqual(['n', 'a', 'b']);
  expect(capture).toHaveBeenCalledWith(expect.any(ApiError), { ctx: 'ChatContext.archive' });
});

it('drops the sessions at sign-out and loads the next user’s at sign-in', async () => {
  const { result } = await mount();
  act(() => emitSessionChange({ type: 'signed_out' }));
  expect(result.current.chat.sessions).toEqual([]);
  // Swapped after the sign-out, so 'z' can only come from a load made later.
  onList = async () => ({ sessions: [record('z')] });
  await act(async () => emitSessionChange({ type: 'signed_in', userId: 'u2' }));
  await waitFor(() => expect(ids(result.current.chat.sessions)).toEqual(['z']));
});
