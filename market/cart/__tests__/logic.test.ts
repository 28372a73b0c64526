/*
 * Checks the cart's pure functions with neither React nor storage. The first group folds lists of
 * actions through the reducer and compares the resulting lines, counts and sums. The second feeds
 * `readStoredCart` complete, partial and damaged values. Each add carries its own `now`, so the
 * times are fixed numbers.
 */
import type { Product } from '@/foundation/catalogue';

import { cartCount, cartReducer, cartSubtotal, EMPTY_CART, readStoredCart, replay, type CartAction } from '../logic';
import type { CartState } from '../types';

/**
 * `extra` is spread last, so a test can override any of the defaults.
 */
const product = (id: string, price: number, extra: Partial<Product> = {}): Product => ({
  id, name: `Product ${id}`, category: 'Seeds', categoryId: 'seeds', price, mrp: price + 10, unit: 'kg',
  rating: 4.5, reviews: 10, image: 'img', brand: 'IFFCO', inStock: true, ...extra,
});

/**
 * Plays the actions in order, from the empty cart unless another one is given.
 */
const run = (actions: CartAction[], from: CartState = EMPTY_CART) => actions.reduce(cartReducer, from);

describe('cart changes', () => {
  it('re-adding a product raises its quantity and keeps its first price, time and place', () => {
    const cart = run([
      { type: 'add', product: product('a', 250), qty: 1, now: 100 },
      { type: 'add', product: product('b', 85), qty: 1, now: 200 },
      { type: 'add', product: product('a', 300, { name: 'Renamed' }), qty: 2, now: 300 },
    ]);
    // Only the quantity of the second add of `a` counts, 1 + 2 = 3; its price of 300, its new name
    // and its later time are dropped, and `a` stays ahead of `b`.
    expect(cart.items.map((i) => [i.id, i.qty, i.price, i.addedAt, i.name])).toEqual([
      ['a', 3, 250, 100, 'Product a'],
      ['b', 1, 85, 200, 'Product b'],
    ]);
  });

  it.each([0, -1])('setting the quantity to %d removes the line', (qty) => {
    const cart = run([{ type: 'add', product: product('a', 250), qty: 1, now: 1 }, { type: 'setQty', id: 'a', qty }]);
    expect(cart.items).toEqual([]);
  });

  it('setting the quantity of a product not in the cart changes nothing', () => {
    const before = run([{ type: 'add', product: product('a', 250), qty: 1, now: 1 }]);
    // `toBe` asks for the very same object, not an equal copy: an unknown id must not produce a
    // new state.
    expect(cartReducer(before, { type: 'setQty', id: 'zz', qty: 4 })).toBe(before);
  });

  it('counts units and sums price times quantity', () => {
    const cart = run([
      { type: 'add', product: product('a', 250), qty: 2, now: 1 },
      { type: 'add', product: product('b', 85), qty: 1, now: 2 },
    ]);
    expect(cartCount(cart.items)).toBe(3);
    // 2 × 250 + 1 × 85 = 585.
    expect(cartSubtotal(cart.items)).toBe(585);
    expect(cartCount([])).toBe(0);
  });

  it('clear drops the lines and the coupon; any code can be applied', () => {
    const cart = run([
      { type: 'add', product: product('a', 250), qty: 1, now: 1 },
      { type: 'coupon', code: 'NOSUCHCODE' },
    ]);
    expect(cart.coupon).toBe('NOSUCHCODE');
    expect(cartReducer(cart, { type: 'clear' })).toEqual(EMPTY_CART);
  });

  it('plays changes made before the stored cart was read over it, losing neither', () => {
    const stored = run([{ type: 'add', product: product('a', 250), qty: 2, now: 1 }, { type: 'coupon', code: 'RABI200' }]);
    const merged = replay(stored, [
      { type: 'add', product: product('a', 999), qty: 1, now: 5 },
      { type: 'add', product: product('c', 40), qty: 1, now: 6 },
    ]);
    expect(merged).toMatchObject({ coupon: 'RABI200' });
    // The stored line counts as the first add, so `a` keeps 250 and not 999 while its quantity
    // becomes 2 + 1 = 3; `c` is new and goes to the end.
    expect(merged.items.map((i) => [i.id, i.qty, i.price])).toEqual([['a', 3, 250], ['c', 1, 40]]);
  });
});

describe('readStoredCart', () => {
  const line = { ...product('a', 250), qty: 2, addedAt: 1 };

  // Each row holds a name, the raw value and the cart expected from it. Damage costs only the part
  // it touches: a key that is a number is dropped while the line beside it stays. In the last row
  // the first line with a given id wins, so the copy with 5 units goes; 'two' and 0 fail the
  // quantity check, and a coupon of 7 reads as null.
  it.each<[string, unknown, CartState]>([
    ['nothing stored', null, EMPTY_CART],
    ['a cart without a coupon field', { items: [line] }, { items: [line], coupon: null, checkout: null }],
    ['a cart without items', { coupon: 'KISAN10' }, { items: [], coupon: 'KISAN10', checkout: null }],
    [
      'a held checkout key',
      { items: [line], coupon: null, checkout: { signature: 's', key: 'k1' } },
      { items: [line], coupon: null, checkout: { signature: 's', key: 'k1' } },
    ],
    ['a damaged checkout key', { items: [line], checkout: { signature: 's', key: 3 } }, { items: [line], coupon: null, checkout: null }],
    ['a list instead of a cart', [line], EMPTY_CART],
    [
      'damaged and repeated lines',
      { items: [line, { ...line, qty: 5 }, { id: 'x', qty: 'two' }, null, { ...line, id: 'b', qty: 0 }], coupon: 7 },
      { items: [line], coupon: null, checkout: null },
    ],
  ])('reads %s', (_name, value, cart) => {
    expect(readStoredCart(value)).toEqual(cart);
  });
});
