import { useCallback } from 'react';

import { useT } from '@/i18n';
import { useWishlist, type WishlistEntry } from '@/market/wishlist';
import { haptic, useToast } from '@/ui';

/**
 * The heart's press: saves or unsaves at once through the store, then tells
 * what the backend made of it. When the state after the answer is the state
 * before the press, the change failed (the store has put the list back), so
 * the heart says so instead of claiming a change that did not happen.
 * `confirm` also announces a change that held.
 */
export function useHeart({ confirm }: { confirm: boolean }) {
  const t = useT();
  const toast = useToast();
  const { has, toggle } = useWishlist();

  return useCallback(
    async (entry: WishlistEntry) => {
      haptic.select();
      const before = has(entry.id);
      const after = await toggle(entry);
      if (after === before) toast.error(t('product.wishlist_failed'));
      else if (confirm) toast.info(after ? t('product.added_to_wishlist') : t('product.removed_from_wishlist'));
    },
    [confirm, has, t, toast, toggle],
  );
}
