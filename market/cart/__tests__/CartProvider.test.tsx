/*
 * Drives the provider through `useCart` and checks both what the hook returns and what lands in
 * storage. Storage is cleared before each test, and a restart is played by unmounting one hook and
 * mounting another, so only stored data links the two. The provider writes in an effect and
 * storage answers asynchronously, which is why stored values are polled with `waitFor` and not
 * read once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { analytics } from '@/foundation/analytics';
import { featuredProducts } from '@/foundation/catalogue';
import { storage, StorageKeys } from '@/foundation/storage';

import { CartProvider, useCart } from '..';

// Jest lifts this call above the imports, so the provider loads with the mocked `track`.
jest.mock('@/foundation/analytics', () => ({ analytics: { track: jest.fn() }, crash: { capture: jest.fn() } }));

const track = analytics.track as jest.Mock;
const [seeds, wheat] = featuredProducts;
const wrapper = ({ children }: { children: ReactNode }) => <CartProvider>{children}</CartProvider>;

/**
 * Waits for hydration, so the changes a test makes afterwards act on the cart that was read and
 * are not queued.
 */
async function mount() {
  const hook = renderHook(useCart, { wrapper });
  await waitFor(() => expect(hook.result.current.ready).toBe(true));
  return hook;
}
const stored = () => storage.get<{ items: { id: string; qty: number }[]; coupon: string | null }>(StorageKeys.cart);

beforeEach(async () => {
  jest.clearAllMocks();
  await storage.clear();
});

it('throws the exact message outside its provider', () => {
  // React reports an error thrown while rendering on the console; the spy keeps that out of the
  // test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useCart())).toThrow('useCart must be used inside CartProvider');
  quiet.mockRestore();
});

it('records adds with the quantity just added and removals by quantity 0', async () => {
  const { result } = await mount();
  act(() => result.current.add(seeds));
  act(() => result.current.add(seeds, 2));
  act(() => result.current.setQty(seeds.id, 5));
  act(() => result.current.setQty(seeds.id, 0));
  // Four changes, three events: setting the quantity to 5 records nothing, while setting it to 0
  // is passed on to `remove`.
  expect(track.mock.calls).toEqual([
    ['add_to_cart', { id: seeds.id, qty: 1 }],
    ['add_to_cart', { id: seeds.id, qty: 2 }],
    ['remove_from_cart', { id: seeds.id }],
  ]);
  expect(result.current.count).toBe(0);
});

it('answers count, has and qtyOf as soon as a change is made', async () => {
  const { result } = await mount();
  // Both adds run in one `act`, so the second comes before a render has shown the first; 1 + 3
  // units give the count of 4.
  act(() => {
    result.current.add(seeds);
    result.current.add(wheat, 3);
  });
  expect(result.current.count).toBe(4);
  expect(result.current.subtotal).toBe(seeds.price + 3 * wheat.price);
  expect([result.current.has(wheat.id), result.current.qtyOf(wheat.id), result.current.qtyOf('none')]).toEqual([true, 3, 0]);
});

it('keeps lines and coupon across a restart, and a cleared cart stays empty', async () => {
  const first = await mount();
  act(() => {
    first.result.current.add(seeds, 2);
    first.result.current.applyCoupon('KISAN10');
  });
  // The write must have landed before the unmount, or the second mount could read an older cart.
  await waitFor(async () => expect((await stored())?.coupon).toBe('KISAN10'));
  first.unmount();

  const second = await mount();
  expect(second.result.current.items.map((i) => [i.id, i.qty])).toEqual([[seeds.id, 2]]);
  expect(second.result.current.appliedCoupon).toBe('KISAN10');
  act(() => second.result.current.clear());
  await waitFor(async () => expect(await stored()).toEqual({ items: [], coupon: null }));
  second.unmount();

  const third = await mount();
  expect(third.result.current.items).toEqual([]);
  expect(third.result.current.appliedCoupon).toBeNull();
});

it('neither overwrites the stored cart with the empty start nor loses a change made before it was read', async () => {
  await storage.set(StorageKeys.cart, { items: [{ ...wheat, qty: 1, addedAt: 5 }], coupon: 'RABI200' });
  const set = jest.spyOn(storage, 'set');
  const { result } = renderHook(useCart, { wrapper });
  // The read cannot have finished yet, so the add below goes into the early list.
  expect(result.current.ready).toBe(false);
  act(() => result.current.add(seeds));
  expect(set).not.toHaveBeenCalled();
  await waitFor(() => expect(result.current.ready).toBe(true));
  // The early add is replayed on top of the stored cart, so the stored wheat stays first and the
  // seeds follow.
  expect(result.current.items.map((i) => [i.id, i.qty])).toEqual([[wheat.id, 1], [seeds.id, 1]]);
  expect(result.current.appliedCoupon).toBe('RABI200');
  await waitFor(async () => expect((await stored())?.items.map((i) => i.id)).toEqual([wheat.id, seeds.id]));
});

describe('the checkout key', () => {
  it('is kept with the cart until an order comes back for it, across a restart, then the same lines make a new one', async () => {
    const first = await mount();
    act(() => first.result.current.add(seeds));
    const key = first.result.current.checkoutKey('lines-1');
    // No wait is needed between the two calls: the key just made is already in the provider's ref.
    expect(first.result.current.checkoutKey('lines-1')).toBe(key);
    await waitFor(async () => expect(await storage.get(StorageKeys.cart)).toMatchObject({ checkout: { signature: 'lines-1', key } }));
    first.unmount();

    const again = await mount();
    expect(again.result.current.checkoutKey('lines-1')).toBe(key);
    act(() => again.result.current.settleCheckout(key));
    // Settling cleared the held key, so even an unchanged signature gets a fresh one.
    expect(again.result.current.checkoutKey('lines-1')).not.toBe(key);
  });

  it('is not dropped by an order that came back for an older key', async () => {
    const { result } = await mount();
    const old = result.current.checkoutKey('without-coupon');
    // A different signature replaces the held key, so `old` no longer matches anything when it is
    // settled below and the state stays as it is.
    const current = result.current.checkoutKey('with-coupon');
    act(() => result.current.settleCheckout(old));
    expect(result.current.checkoutKey('with-coupon')).toBe(current);
  });

  it('leaves no key in a settled cart as stored', async () => {
    const { result } = await mount();
    act(() => result.current.add(seeds));
    // The inner call runs first, so the key is held and then settled within one `act`.
    // `storedCart` leaves the `checkout` field out when no key is held, which the exact match
    // below relies on.
    act(() => result.current.settleCheckout(result.current.checkoutKey('lines-1')));
    await waitFor(async () => expect(await stored()).toEqual({ items: [expect.objectContaining({ id: seeds.id })], coupon: null }));
  });
});
