/*
 * Exercises the order store through its hook, with the real provider, mapping and storage and a
 * replaced request function. List requests go to `onList` and all other requests to `onWrite`; a
 * test swaps these handlers midway to make the backend fail, wait or answer differently. Several
 * tests hold an answer back and release it later, which fixes the order in which overlapping
 * operations finish. Checks cover both the orders in memory and the copy in storage, since the two
 * are updated together but storage is written without being awaited.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError, ovx, type RequestSpec } from '@/foundation/api';
import { analytics, crash } from '@/foundation/analytics';
import { emitSessionChange } from '@/foundation/session-signal';
import { storage, StorageKeys } from '@/foundation/storage';
import type { ApiOrder } from '@/market/api';

import { OrderProvider, useOrders, type Order } from '..';

jest.mock('@/foundation/api', () => ({ ...jest.requireActual('@/foundation/api'), ovx: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));

const ovxMock = ovx as jest.MockedFunction<typeof ovx>;
const capture = crash.capture as jest.Mock;
const track = analytics.track as jest.Mock;

/**
 * One line of 125000 paise, which the store maps to a total of 1250 rupees; the single timeline
 * entry lets the cancel tests see whether an added one was taken out again.
 */
const apiOrder = (id: string): ApiOrder => ({
  id,
  items: [{ productId: 'p1', nameSnapshot: 'Paddy', pricePaise: 125000, imageUrl: 'u', unit: 'kg', qty: 1 }],
  address: { id: 'a1', type: 'farm', name: 'Asha', phone: '9876543210', line1: 'Gat 4', city: 'Nashik', state: 'MH', pincode: '422003', isDefault: true },
  subtotalPaise: 125000, deliveryPaise: 0, discountPaise: 0, totalPaise: 125000,
  status: 'placed', paymentMethod: 'cod',
  placedAt: '2024-05-01T10:00:00.000Z', expectedAt: '2024-05-05T10:00:00.000Z',
  timeline: [{ status: 'placed', at: '2024-05-01T10:00:00.000Z' }],
});

type Handler = (spec: RequestSpec) => Promise<unknown>;
let serverCount: number;
let onList: Handler;
let onWrite: Handler;

/**
 * Answers with as many orders as the server holds, up to the limit asked: a count of 500 with
 * limit 40 gives ord_0 to ord_39.
 */
const serverList: Handler = async (spec) => ({
  orders: Array.from({ length: Math.min(serverCount, Number(spec.query!.limit)) }, (_, i) => apiOrder(`ord_${i}`)),
});
const limitsAsked = () => ovxMock.mock.calls.filter(([s]) => s.path === '/orders').map(([s]) => s.query!.limit);
const wrapper = ({ children }: { children: ReactNode }) => <OrderProvider>{children}</OrderProvider>;
const stored = () => storage.get<Order[]>(StorageKeys.orders);
const statusOf = (list: Order[] | null | undefined, id: string) => list?.find((o) => o.id === id)?.status;

/**
 * Waits for the provider's own first request, then flushes its answer, so tests start from a
 * loaded list and `limitsAsked` already holds one entry.
 */
async function mount() {
  const hook = renderHook(useOrders, { wrapper });
  await waitFor(() => expect(limitsAsked()).toHaveLength(1));
  await act(async () => {});
  return hook;
}

const input = (couponCode?: string) => ({
  items: [{ id: 'p1', qty: 2 }, { id: 'p2', qty: 1 }],
  address: { id: 'a1', type: 'farm' as const, name: 'Asha', phone: '9876543210', line1: 'Gat 4', city: 'Nashik', state: 'MH', pincode: '422003', isDefault: true },
  paymentMethod: 'cod' as const,
  couponCode,
});

// Storage is emptied as well as the mocks, or the provider would start from orders an earlier test
// saved.
beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
  serverCount = 3;
  onList = serverList;
  onWrite = async () => ({ order: apiOrder('ord_new') });
  // The handlers are looked up at call time, so assigning `onList` or `onWrite` inside a test
  // takes effect on the next request.
  ovxMock.mockImplementation(((spec: RequestSpec) => (spec.path === '/orders' ? onList(spec) : onWrite(spec))) as never);
});

it('throws the exact message outside its provider', () => {
  // React logs an error thrown while rendering; the spy keeps that expected noise out of the test
  // output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useOrders())).toThrow('useOrders must be used inside OrderProvider');
  quiet.mockRestore();
});

// A page as long as its limit may have more behind it; 19 of 20 shows that the list has ended.
it.each([
  [20, true],
  [19, false],
])('a first load receiving %d orders for limit 20 sets hasMore to %s', async (count, more) => {
  serverCount = count;
  const { result } = await mount();
  expect(result.current.orders).toHaveLength(count);
  expect(result.current.hasMore).toBe(more);
  expect((await stored())?.length).toBe(count);
});

it('grows the limit by 20 up to 100 and then asks no more', async () => {
  serverCount = 500;
  const { result } = await mount();
  // Four of the five calls send a request. The fifth finds `hasMore` false after 100 orders and
  // returns at once.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await result.current.loadMore();
    });
  }
  expect(limitsAsked()).toEqual([20, 40, 60, 80, 100]);
  expect(result.current.orders).toHaveLength(100);
  expect(result.current.hasMore).toBe(false);
  await act(async () => {
    await result.current.refresh();
  });
  // A refresh asks for the limit last reached, so it does not shrink a list the user has already
  // extended.
  expect(limitsAsked().at(-1)).toBe(100);
});

it('sends nothing for a loadMore while another runs, or while there is no more', async () => {
  serverCount = 20;
  const { result } = await mount();
  let release!: () => void;
  // The answer is held until `release` runs, so the second loadMore surely starts while the first
  // is still waiting.
  onList = (spec) => new Promise((r) => (release = () => r(serverList(spec))));
  let first!: Promise<void>;
  act(() => {
    first = result.current.loadMore();
  });
  expect(result.current.loadingMore).toBe(true);
  await act(async () => {
    await result.current.loadMore();
    release();
    await first;
  });
  expect(limitsAsked()).toEqual([20, 40]);
  // 20 orders came back for a limit of 40, so there is no more and the third call below sends
  // nothing either.
  expect([result.current.hasMore, result.current.loadingMore]).toEqual([false, false]);
  await act(async () => {
    await result.current.loadMore();
  });
  expect(limitsAsked()).toEqual([20, 40]);
});

// The limit moves on only after a successful load; otherwise the refresh at the end would ask for
// 40 instead of 20.
it('keeps a limit that failed to load where it was', async () => {
  serverCount = 20;
  const { result } = await mount();
  onList = async () => {
    throw new ApiError(503, 'http_503', 'x');
  };
  await act(async () => {
    await result.current.loadMore();
  });
  expect(capture).toHaveBeenCalledWith(expect.any(ApiError), { ctx: 'OrderContext.loadMore' });
  onList = serverList;
  await act(async () => {
    await result.current.refresh();
  });
  expect(limitsAsked()).toEqual([20, 40, 20]);
});

// `place` moves the store's generation on, and the first load compares it with the one it began
// under before showing its list. Without that check the late answer of three orders would replace
// ord_new.
it('drops a first load that was overtaken by a place, so the placed order stays first', async () => {
  await storage.set(StorageKeys.orders, []);
  let answer!: (v: unknown) => void;
  onList = () => new Promise((r) => (answer = r));
  const { result } = renderHook(useOrders, { wrapper });
  await waitFor(() => expect(limitsAsked()).toHaveLength(1));
  await act(async () => {
    await result.current.place(input());
  });
  await act(async () => answer(await serverList({ path: '/orders', query: { limit: 20 } })));
  expect(result.current.orders.map((o) => o.id)).toEqual(['ord_new']);
  expect((await stored())?.map((o) => o.id)).toEqual(['ord_new']);
});

it('places through checkout with a fresh key, recording the number of lines', async () => {
  const { result } = await mount();
  let order: Order | null = null;
  await act(async () => {
    // Both calls give no idempotency key, so the store makes one for each. Both replies carry the
    // same id, and the store filters out the old entry before putting the order first.
    order = await result.current.place(input());
    await result.current.place(input('KISAN10'));
  });
  expect(order).toMatchObject({ id: 'ord_new', total: 1250 });
  const [first, second] = ovxMock.mock.calls.map(([s]) => s).filter((s) => s.path === '/orders/checkout');
  expect(first.body).toEqual({ addressId: 'a1', items: [{ productId: 'p1', qty: 2 }, { productId: 'p2', qty: 1 }], paymentMethod: 'cod' });
  expect((second.body as { couponCode: string }).couponCode).toBe('KISAN10');
  expect(first.idempotencyKey).toMatch(/^[0-9a-z]+$/);
  expect(second.idempotencyKey).not.toBe(first.idempotencyKey);
  // `items` counts the two lines, not the three units in them.
  expect(track).toHaveBeenCalledWith('order_placed', { id: 'ord_new', total: 1250, items: 2 });
  expect(result.current.orders[0].id).toBe('ord_new');
});

it('answers null for a failed place, keeping its code and changing no order', async () => {
  const { result } = await mount();
  onWrite = async () => {
    throw new ApiError(400, 'unknown_address', 'x');
  };
  let order: Order | null | undefined;
  await act(async () => {
    order = await result.current.place(input());
  });
  expect(order).toBeNull();
  expect(result.current.lastError).toBe('unknown_address');
  expect(result.current.orders).toHaveLength(3);
  expect(capture).toHaveBeenCalledWith(expect.any(ApiError), { ctx: 'OrderContext.place' });
});

// The backend's answer is still held during the first two checks, so the cancelled status can come
// only from the store's own change.
it('marks a cancel at once, in memory and in the stored copy, before the backend answers', async () => {
  const { result } = await mount();
  let release!: () => void;
  onWrite = () => new Promise((r) => (release = () => r({})));
  let done!: Promise<boolean>;
  act(() => {
    done = result.current.cancel('ord_1');
  });
  expect(result.current.byId('ord_1')?.timeline.at(-1)).toMatchObject({ status: 'cancelled', note: 'Cancelled by user' });
  await waitFor(async () => expect(statusOf(await stored(), 'ord_1')).toBe('cancelled'));
  release();
  await act(async () => expect(await done).toBe(true));
});

it('puts the order back as it was when both the cancel and the refresh after it fail', async () => {
  const { result } = await mount();
  onWrite = async () => {
    throw new ApiError(0, 'network', 'offline');
  };
  // The refresh must fail too: a list from the backend would bring the order back by itself and
  // the restore would not run.
  onList = async () => {
    throw new ApiError(0, 'network', 'offline');
  };
  let ok: boolean | undefined;
  await act(async () => {
    ok = await result.current.cancel('ord_1');
  });
  expect(ok).toBe(false);
  // `cancel` answers false without waiting for the refresh it starts, so the restored order has to
  // be waited for. A timeline of one entry then shows that the cancel entry is gone as well.
  await waitFor(() => expect(result.current.byId('ord_1')?.status).toBe('placed'));
  expect(result.current.byId('ord_1')?.timeline).toHaveLength(1);
  await waitFor(async () => expect(statusOf(await stored(), 'ord_1')).toBe('placed'));
  expect(capture).toHaveBeenCalledWith(expect.any(ApiError), { ctx: 'OrderContext.cancel' });
});

it('shows the backend’s list when a cancel fails but the refresh after it succeeds', async () => {
  const { result } = await mount();
  onWrite = async () => {
    throw new ApiError(409, 'not_cancellable', 'x');
  };
  await act(async () => {
    await result.current.cancel('ord_1');
  });
  await waitFor(() => expect(result.current.byId('ord_1')?.status).toBe('placed'));
  // One request is the first load, the other the refresh after the failed cancel; its list
  // replaces the cancelled mark with the backend's "placed".
  expect(limitsAsked()).toEqual([20, 20]);
});

it('fetches an order into its place or first, and passes over a 404 quietly', async () => {
  const { result } = await mount();
  // Reading one order goes through `onWrite` too, as its path is not "/orders"; splitting
  // "/orders/ord_1" at the slashes puts the id at index 2.
  onWrite = async (spec) => ({ order: { ...apiOrder(spec.path.split('/')[2]), status: 'shipped' } });
  await act(async () => {
    await result.current.fetchOrder('ord_1');
    await result.current.fetchOrder('ord_9');
  });
  // ord_1 was held, so it is replaced where it stood; ord_9 was not, so it goes first.
  expect(result.current.orders.map((o) => [o.id, o.status])).toEqual([
    ['ord_9', 'shipped'], ['ord_0', 'placed'], ['ord_1', 'shipped'], ['ord_2', 'placed'],
  ]);
  onWrite = async () => {
    throw new ApiError(404, 'order_not_found', 'x');
  };
  let missing: Order | null | undefined;
  await act(async () => {
    missing = await result.current.fetchOrder('ord_x');
  });
  expect(missing).toBeNull();
  expect(capture).not.toHaveBeenCalled();
});

it('drops the user’s orders and their stored copy at sign-out and loads again at sign-in', async () => {
  const { result } = await mount();
  act(() => emitSessionChange({ type: 'signed_out' }));
  expect(result.current.orders).toEqual([]);
  await waitFor(async () => expect(await stored()).toBeNull());
  // One order instead of three, so the list after sign-in cannot be mistaken for the one dropped
  // at sign-out.
  serverCount = 1;
  await act(async () => emitSessionChange({ type: 'signed_in', userId: 'u2' }));
  await waitFor(() => expect(result.current.orders.map((o) => o.id)).toEqual(['ord_0']));
});
