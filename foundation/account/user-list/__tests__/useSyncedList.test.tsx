/*
 * Checks what a sign-in does to a synced list while a fetch or a write is still open. Fetches
 * settle only when a test calls their stored resolver, which lets it deliver answers late or out
 * of turn.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { crash } from '@/foundation/analytics';
import { emitSessionChange } from '@/foundation/session-signal';
import { storage } from '@/foundation/storage';

import { useSyncedList, type SyncedListOptions } from '..';

jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));

const KEY = 'test:list';
/**
 * Resolvers in request order: index 0 answers the first fetch, index 1 the one started by the
 * sign-in.
 */
let answers: ((list: string[]) => void)[];

function mount() {
  const options: SyncedListOptions<string> = {
    storageKey: KEY,
    readStored: (value) => (Array.isArray(value) ? (value as string[]) : null),
    fetchList: () => new Promise<string[]>((resolve) => answers.push(resolve)),
    ctx: 'TestList',
    saveEveryChange: false,
  };
  return renderHook(() => useSyncedList(options));
}

beforeEach(async () => {
  // The mocks, the storage and the resolvers outlive a single test, so each is emptied to keep
  // counts and saved lists from carrying over.
  jest.clearAllMocks();
  await storage.clear();
  answers = [];
});

it('drops a list answer asked for before a sign-in and shows the new session’s', async () => {
  const { result } = mount();
  await waitFor(() => expect(answers).toHaveLength(1));
  await act(async () => emitSessionChange({ type: 'signed_in', userId: 'u2' }));
  await waitFor(() => expect(answers).toHaveLength(2));
  // The first request is answered only after the second has gone out; its list must not show, not
  // even briefly.
  await act(async () => answers[0](['old']));
  expect(result.current.items).toEqual([]);
  await act(async () => answers[1](['new']));
  expect(result.current.items).toEqual(['new']);
  expect(await storage.get(KEY)).toEqual(['new']);
});

it('ends a write of the last session at sign-in: it no longer counts, and holds back nothing of the new list', async () => {
  const { result } = mount();
  await waitFor(() => expect(answers).toHaveLength(1));
  await act(async () => answers[0](['a']));
  // This ticket is deliberately left open across the sign-in.
  const ticket = result.current.beginWrite();
  await act(async () => emitSessionChange({ type: 'signed_in', userId: 'u2' }));
  expect(ticket.live()).toBe(false);
  await waitFor(() => expect(answers).toHaveLength(2));
  await act(async () => answers[1](['b']));
  expect(result.current.items).toEqual(['b']);
  // Ending the outdated ticket must be harmless: no third fetch starts and nothing is reported as
  // a crash.
  ticket.end();
  expect(answers).toHaveLength(2);
  expect(crash.capture).not.toHaveBeenCalled();
});
