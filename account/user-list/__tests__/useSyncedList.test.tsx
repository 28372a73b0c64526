/*
 * Drives `useSyncedList` with a backend whose answers the test releases by hand, to check how
 * loads, a refused sign-in, a session change and a pending write affect each other. Each fetch
 * adds its callbacks to `answers` and `refusals`, so the array length shows how many loads have
 * started, and the index picks the load to settle, in whatever order the test needs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { crash } from '@/foundation/analytics';
import { ApiError } from '@/foundation/api';
import { emitSessionChange } from '@/foundation/session-signal';
import { storage } from '@/foundation/storage';

import { useSyncedList, type SyncedListOptions } from '..';

jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));

const KEY = 'test:list';
let answers: ((list: string[]) => void)[];
let refusals: ((error: unknown) => void)[];

function mount() {
  // Built once per mount, outside the render callback, so the hook gets the same options object
  // and functions on every render.
  const options: SyncedListOptions<string> = {
    storageKey: KEY,
    readStored: (value) => (Array.isArray(value) ? (value as string[]) : null),
    fetchList: () =>
      new Promise<string[]>((resolve, reject) => {
        // Both callbacks of one fetch land at the same index, so `refusals[0]` fails the load that
        // `answers[0]` would have completed.
        answers.push(resolve);
        refusals.push(reject);
      }),
    ctx: 'TestList',
    saveEveryChange: false,
  };
  return renderHook(() => useSyncedList(options));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  answers = [];
  refusals = [];
});

it('keeps the stored copy when the backend refuses the sign-in, says so without a report, and forgets it once a load answers', async () => {
  await storage.set(KEY, ['kept']);
  const { result } = mount();
  await waitFor(() => expect(answers).toHaveLength(1));
  await act(async () => refusals[0](new ApiError(401, 'unauthorized', 'unauthorized')));
  expect(result.current).toMatchObject({ items: ['kept'], signInEnded: true });
  expect(crash.capture).not.toHaveBeenCalled();
  // Not awaited yet: `refresh` cannot finish until the second fetch is answered, so waiting here
  // would hang the test.
  const again = act(async () => {
    await result.current.refresh();
  });
  await waitFor(() => expect(answers).toHaveLength(2));
  answers[1](['fresh']);
  await again;
  expect(result.current).toMatchObject({ items: ['fresh'], signInEnded: false });
});

it('drops a list answer asked for before a sign-in and shows the new session’s', async () => {
  const { result } = mount();
  await waitFor(() => expect(answers).toHaveLength(1));
  await act(async () => emitSessionChange({ type: 'signed_in', userId: 'u2' }));
  await waitFor(() => expect(answers).toHaveLength(2));
  // The first load is answered only after the sign-in has started the second, so its result
  // belongs to the earlier session and must not show.
  await act(async () => answers[0](['old']));
  expect(result.current.items).toEqual([]);
  await act(async () => answers[1](['new']));
  expect(result.current.items).toEqual(['new']);
  // Storage is checked as well, because a late answer kept there would come back at the next
  // start.
  expect(await storage.get(KEY)).toEqual(['new']);
});

it('ends a write of the last session at sign-in: it no longer counts, and holds back nothing of the new list', async () => {
  const { result } = mount();
  await waitFor(() => expect(answers).toHaveLength(1));
  await act(async () => answers[0](['a']));
  // The ticket marks a write as under way and is deliberately left open across the sign-in.
  const ticket = result.current.beginWrite();
  await act(async () => emitSessionChange({ type: 'signed_in', userId: 'u2' }));
  expect(ticket.live()).toBe(false);
  await waitFor(() => expect(answers).toHaveLength(2));
  await act(async () => answers[1](['b']));
  expect(result.current.items).toEqual(['b']);
  ticket.end();
  // Ending a ticket from the previous session must not set off another load: the count stays at
  // two, the first load and the one after sign-in.
  expect(answers).toHaveLength(2);
  expect(crash.capture).not.toHaveBeenCalled();
});
