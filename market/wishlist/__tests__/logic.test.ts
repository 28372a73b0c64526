/*
 * Pins the wishlist's list functions: mapping backend entries, reading the stored copy, saving or
 * unsaving one item and putting removed items back. Order is checked by joining the ids, so an
 * item in the wrong place fails as surely as a missing one.
 */
import { apiToLocal, mapWishlist, readStoredWishlist, restoreItems, withSaved } from '../logic';
import type { WishlistItem } from '../types';

const item = (id: string): WishlistItem => ({ id, name: `N${id}`, price: 10, image: 'img', category: 'Seeds', addedAt: 1 });
const ids = (list: readonly WishlistItem[]) => list.map((i) => i.id).join(' ');

it('maps a backend entry: rupees from paise, the time of saving in ms', () => {
  const entry = {
    productId: 'p3',
    product: { name: 'NPK', pricePaise: 250, imageUrl: 'u', category: 'Fertiliser' },
    createdAt: '2024-05-01T10:00:00.000Z',
  };
  // 250 paise become 2.5 rupees; Date.UTC counts months from 0, so 4 is May.
  expect(apiToLocal(entry)).toEqual({ id: 'p3', name: 'NPK', price: 2.5, image: 'u', category: 'Fertiliser', addedAt: Date.UTC(2024, 4, 1, 10) });
});

// One bad entry refuses the whole reply: the second case has no product, the third a date that
// parses to NaN.
it.each([null, { items: [{ productId: 'p1' }] }, { items: [{ productId: 'p1', product: { name: 'x', pricePaise: 1 }, createdAt: 'soon' }] }])(
  'refuses a list reply that does not map: %p',
  (reply) => {
    expect(() => mapWishlist(reply)).toThrow(/wishlist:/);
  },
);

it('reads a stored empty list as an empty wishlist and leaves damaged entries out', () => {
  expect(readStoredWishlist([])).toEqual([]);
  expect(readStoredWishlist(null)).toBeNull();
  expect(readStoredWishlist([item('a'), { id: 'b' }])).toEqual([item('a')]);
});

it('answers the same list when it already agrees with the wanted state', () => {
  const list = [item('a')];
  // toBe compares identity: a copy with equal contents would fail.
  expect(withSaved(list, item('a'), true)).toBe(list);
  expect(ids(withSaved(list, item('b'), true))).toBe('a b');
  expect(ids(withSaved(list, item('a'), false))).toBe('');
});

it('puts items back where they stood, keeping changes made since', () => {
  const before = [item('a'), item('b'), item('c')];
  // b returns to index 1, ahead of c, and the later d stays last.
  expect(ids(restoreItems([item('a'), item('c'), item('d')], before, new Set(['b'])))).toBe('a b c d');
  expect(ids(restoreItems([], before, new Set(['a', 'b', 'c'])))).toBe('a b c');
});
