import { paiseToRupees } from '@/foundation/format';
import type { ApiWishlistEntry } from '@/market/api';
import { isRecord } from '@/foundation/format/record';

import type { WishlistItem } from './types';


/** The backend's entry as the app holds it; an entry that does not map is refused. */
export function apiToLocal(entry: ApiWishlistEntry): WishlistItem {
  const product = isRecord(entry) ? entry.product : undefined;
  const addedAt = isRecord(entry) && typeof entry.createdAt === 'string' ? Date.parse(entry.createdAt) : NaN;
  if (
    !isRecord(product) ||
    typeof entry.productId !== 'string' ||
    typeof product.name !== 'string' ||
    typeof product.pricePaise !== 'number' ||
    !Number.isFinite(addedAt)
  ) {
    throw new Error('wishlist: an entry without its fields');
  }
  return {
    id: entry.productId,
    name: product.name,
    price: paiseToRupees(product.pricePaise),
    image: typeof product.imageUrl === 'string' ? product.imageUrl : '',
    category: typeof product.category === 'string' ? product.category : '',
    addedAt,
  };
}

export function mapWishlist(reply: unknown): WishlistItem[] {
  if (!isRecord(reply) || !Array.isArray(reply.items)) throw new Error('wishlist: the reply has no items');
  return reply.items.map((e) => apiToLocal(e as ApiWishlistEntry));
}

function isItem(v: unknown): v is WishlistItem {
  return (
    isRecord(v) &&
    typeof v.id === 'string' &&
    typeof v.name === 'string' &&
    typeof v.price === 'number' &&
    typeof v.image === 'string' &&
    typeof v.category === 'string' &&
    typeof v.addedAt === 'number'
  );
}

/** The stored list (an empty one too) with damaged entries left out; null when none is stored. */
export function readStoredWishlist(value: unknown): WishlistItem[] | null {
  return Array.isArray(value) ? value.filter(isItem) : null;
}

export const without = (list: readonly WishlistItem[], id: string) => list.filter((i) => i.id !== id);

/**
 * The list with `item` saved or not as `saved` says; unchanged (the same
 * list) when it already agrees.
 */
export function withSaved(list: readonly WishlistItem[], item: WishlistItem, saved: boolean): readonly WishlistItem[] {
  const present = list.some((i) => i.id === item.id);
  if (present === saved) return list;
  return saved ? [...list, item] : without(list, item.id);
}

/**
 * `before`'s entries of `ids` put back where they stood, into the current
 * list; every other change since stays.
 */
export function restoreItems(
  current: readonly WishlistItem[],
  before: readonly WishlistItem[],
  ids: ReadonlySet<string>,
): readonly WishlistItem[] {
  const out = current.slice();
  let restored = false;
  before.forEach((item, index) => {
    if (!ids.has(item.id) || out.some((i) => i.id === item.id)) return;
    out.splice(Math.min(index, out.length), 0, item);
    restored = true;
  });
  return restored ? out : current;
}
