/*
 * Draws the wishlist store's items in one of three states: a skeleton until the store is ready, a
 * message when there is nothing to show, or a grid of product cards. Each item is first turned
 * into a full product, since the cards need more than a saved entry holds. An ended sign-in shows
 * a notice in place of the empty message, or above the grid when items are still there.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SignInEnded } from '@/account/user-list';
import { useT } from '@/i18n';
import { ProductCard } from '@/market/product-card';
import { useWishlist } from '@/market/wishlist';
import { colors, EmptyState, gridItemWidth, Header, ProductCardSkeleton, spacing, useResponsive } from '@/ui';

import { productOfEntry } from './logic';

const OUTER = spacing.lg;
const GAP = spacing.md;

/** The saved products as a grid of tiles; it follows the wishlist store and fetches nothing. */
export function WishlistScreen() {
  const t = useT();
  const router = useRouter();
  const { items, ready, signInEnded } = useWishlist();
  const { width, columns } = useResponsive();
  // The tile width is worked out from the same padding and gap that the styles below use; changing
  // one without the other would make rows too wide or too narrow.
  const tile = gridItemWidth({ containerWidth: width, columns, outerPadding: OUTER, gap: GAP });
  const products = useMemo(() => items.map((entry) => productOfEntry(entry)), [items]);
  // FlatList raises an error when it gets a `columnWrapperStyle` with a single column, so the
  // style is left out then.
  const rowStyle = columns > 1 ? styles.row : undefined;

  // This check comes before the empty one, so a list that is still loading is not announced as
  // empty. Two rows of placeholders are drawn: 4 for 2 columns, 6 for 3.
  if (!ready) {
    return (
      <View style={styles.screen}>
        <Header title={t('wish.title')} bottomBorder />
        <View style={[styles.list, styles.skeletons]} testID="wishlist-loading">
          {Array.from({ length: columns * 2 }, (_, i) => (
            <View key={i} style={{ width: tile }}>
              <ProductCardSkeleton />
            </View>
          ))}
        </View>
      </View>
    );
  }

  if (products.length === 0) {
    return (
      <View style={styles.screen}>
        <Header title={t('wish.title')} bottomBorder />
        {signInEnded ? (
          <SignInEnded kept={false} />
        ) : (
          <EmptyState
            emoji={'\u2764\uFE0F'}
            title={t('wish.empty')}
            subtitle={t('wish.empty_sub')}
            ctaLabel={t('cart.browse')}
            onCta={() => router.push('/(tabs)/shop')}
          />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Header title={`${t('wish.title')} (${products.length})`} bottomBorder />
      {signInEnded ? <SignInEnded kept /> : null}
      <FlatList
        // a list cannot change its column count in place
        key={`cols-${columns}`}
        data={products}
        numColumns={columns}
        keyExtractor={(p) => p.id}
        renderItem={({ item }) => <ProductCard product={item} width={tile} />}
        columnWrapperStyle={rowStyle}
        contentContainerStyle={styles.list}
        testID="wishlist-grid"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  list: { padding: OUTER, gap: GAP },
  row: { gap: GAP },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP },
});
