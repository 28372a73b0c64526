/*
 * Checks the wishlist store through its hook, with requests and crash reports mocked but storage
 * and session signals in use. `server` holds the ids a list request answers with and `onWrite`
 * decides how a write ends; both are read at call time, so a test can change them after mounting.
 * Most tests mount, wait for the server's list, make a change inside `act` and then compare ids,
 * answers and reports.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { analytics, crash } from '@/foundation/analytics';
import { emitSessionChange } from '@/foundation/session-signal';
import { storage, StorageKeys } from '@/foundation/storage';

import { useWishlist, WishlistProvider, type WishlistItem } from '..';

// The real module is spread in first, so `ApiError` stays the real class and only the request
// function is replaced.
jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const capture = crash.capture as jest.Mock;
const track = analytics.track as jest.Mock;

/**
 * The backend's form of an entry. Its 1000 paise correspond to the price 10 in `tile`, which is
 * the form the hook takes.
 */
const entry = (id: string) => ({
  productId: id,
  product: { name: `N${id}`, pricePaise: 1000, imageUrl: 'u', category: 'Seeds' },
  createdAt: '2024-05-01T10:00:00.000Z',
});
const tile = (id: string) => ({ id, name: `N${id}`, price: 10, image: 'u', category: 'Seeds' });

let server: string[];
let onWrite: (spec: RequestSpec) => Promise<unknown>;

const wrapper = ({ children }: { children: ReactNode }) => <WishlistProvider>{children}</WishlistProvider>;
const ids = (items: WishlistItem[]) => items.map((i) => i.id).join(' ');
/**
 * List requests carry no method, so filtering on it leaves just the writes.
 */
const writes = () => ovxMock.mock.calls.map(([s]) => s).filter((s) => s.method);

/**
 * Waits until the shown ids equal the server's, so a test does not start its change while the
 * first load could still replace the list.
 */
async function mount() {
  const hook = renderHook(useWishlist, { wrapper });
  await waitFor(() => expect(ids(hook.result.current.items)).toBe(server.join(' ')));
  return hook;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  server = ['p1', 'p2', 'p3'];
  onWrite = async () => ({ inWishlist: true });
  ovxMock.mockImplementation(((spec: RequestSpec) =>
    spec.method ? onWrite(spec) : Promise.resolve({ items: server.map(entry) })) as never);
});

it('throws the exact message outside its provider', () => {
  // React logs an error thrown while rendering, so the console is silenced for this one expected
  // throw.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useWishlist())).toThrow('useWishlist must be used inside WishlistProvider');
  quiet.mockRestore();
});

it('shows a stored empty list until the backend answers, then saves the backend’s list', async () => {
  await storage.set(StorageKeys.wishlist, []);
  let answer!: (v: unknown) => void;
  // Only the first request is held open, and the test settles it by hand. That leaves time to see
  // that a stored empty list already counts as ready, with a count of 0.
  ovxMock.mockImplementationOnce((() => new Promise((r) => (answer = r))) as never);
  const { result } = renderHook(useWishlist, { wrapper });
  await waitFor(() => expect(result.current.ready).toBe(true));
  expect(result.current.count).toBe(0);
  await act(async () => answer({ items: [entry('p9')] }));
  expect(result.current.has('p9')).toBe(true);
  expect((await storage.get<WishlistItem[]>(StorageKeys.wishlist))?.map((i) => i.id)).toEqual(['p9']);
});

it('saves an unsaved product at once at the end, records it and answers the backend’s state', async () => {
  const { result } = await mount();
  // The clock is frozen so that `addedAt` can be compared exactly; it is released before the
  // `waitFor` below.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(4242);
  let saved: boolean | undefined;
  await act(async () => {
    saved = await result.current.toggle(tile('p7'));
  });
  clock.mockRestore();
  expect(saved).toBe(true);
  expect(result.current.items.at(-1)).toEqual({ ...tile('p7'), addedAt: 4242 });
  expect(track).toHaveBeenCalledWith('wishlist_added', { id: 'p7' });
  expect(writes()).toEqual([{ path: '/wishlist/p7/toggle', method: 'POST' }]);
  // The test does not assume that storage is written by the time the toggle resolves, so it polls
  // for the new last item.
  await waitFor(async () => expect((await storage.get<WishlistItem[]>(StorageKeys.wishlist))?.at(-1)?.id).toBe('p7'));
});

it('follows the backend when its answer disagrees with the change', async () => {
  const { result } = await mount();
  // The press adds p7, but the backend says it is not saved, so it goes again and the toggle
  // answers false.
  onWrite = async () => ({ inWishlist: false });
  let saved: boolean | undefined;
  await act(async () => {
    saved = await result.current.toggle(tile('p7'));
  });
  expect(saved).toBe(false);
  expect(result.current.has('p7')).toBe(false);
  // The opposite case: p2 is removed at once, the backend still holds it, and it returns to its
  // place between p1 and p3 instead of the end.
  onWrite = async () => ({ inWishlist: true });
  await act(async () => {
    saved = await result.current.toggle(tile('p2'));
  });
  expect(track).toHaveBeenLastCalledWith('wishlist_removed', { id: 'p2' });
  expect([saved, ids(result.current.items)]).toEqual([true, 'p1 p2 p3']);
});

it.each<[string, Error, boolean]>([
  ['status 401', new ApiError(401, 'unauthorized', 'x'), false],
  ['no reply', new ApiError(0, 'network', 'x'), false],
  ['status 500', new ApiError(500, 'http_500', 'x'), true],
])('puts the list back after a toggle failing with %s (reported: %s)', async (_name, error, reported) => {
  const { result } = await mount();
  onWrite = async () => {
    throw error;
  };
  const answers: boolean[] = [];
  await act(async () => {
    // Before the presses p2 was saved and p8 was not, so the failed toggles answer true and false,
    // and the list ends as it began. With status 500 each of the two is reported, hence 2
    // captures.
    answers.push(await result.current.toggle(tile('p2')));
    answers.push(await result.current.toggle(tile('p8')));
  });
  expect(answers).toEqual([true, false]);
  expect(ids(result.current.items)).toBe('p1 p2 p3');
  expect(capture).toHaveBeenCalledTimes(reported ? 2 : 0);
});

it('applies only the newest answer when one product is toggled twice quickly', async () => {
  const { result } = await mount();
  const pending: ((v: unknown) => void)[] = [];
  onWrite = () => new Promise((r) => pending.push(r));
  let first!: Promise<boolean>;
  let second!: Promise<boolean>;
  // Both presses start before either reply. The first adds p7; the second already finds it in the
  // newest list and removes it, though no render came between.
  act(() => {
    first = result.current.toggle(tile('p7'));
    second = result.current.toggle(tile('p7'));
  });
  expect(result.current.has('p7')).toBe(false);
  // The older reply says p7 is saved, but it belongs to toggle 1 while 2 is the newest, so p7 must
  // not reappear.
  await act(async () => {
    pending[0]({ inWishlist: true });
    await first;
  });
  expect(result.current.has('p7')).toBe(false);
  await act(async () => {
    pending[1]({ inWishlist: false });
    await second;
  });
  expect(result.current.has('p7')).toBe(false);
});

it('shows every item again when clearing fails part-way, sending nothing after the failure', async () => {
  const { result } = await mount();
  // Removing p1 succeeds and p2 fails, so p3 is never requested; the paths below show just the
  // first two.
  onWrite = async (spec) => {
    if (spec.path === '/wishlist/p2') throw new ApiError(500, 'http_500', 'x');
    return {};
  };
  await act(async () => {
    await result.current.clear();
  });
  expect(writes().map((s) => s.path)).toEqual(['/wishlist/p1', '/wishlist/p2']);
  expect(ids(result.current.items)).toBe('p1 p2 p3');
  expect(capture).toHaveBeenCalledWith(expect.any(ApiError), { ctx: 'WishlistContext.clear' });
});

it('drops the user’s list and its stored copy at sign-out and loads again at sign-in', async () => {
  const { result } = await mount();
  // The count is checked straight after the signal, so the list has to be dropped without waiting
  // for storage; the stored copy may follow later.
  act(() => emitSessionChange({ type: 'signed_out' }));
  expect(result.current.count).toBe(0);
  await waitFor(async () => expect(await storage.get(StorageKeys.wishlist)).toBeNull());
  // The server's list is changed before sign-in, so seeing p5 proves a new load and not a return
  // of the earlier items.
  server = ['p5'];
  await act(async () => emitSessionChange({ type: 'signed_in', userId: 'u2' }));
  await waitFor(() => expect(ids(result.current.items)).toBe('p5'));
});
