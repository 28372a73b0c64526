/*
 * Turns the chosen chip, sort and brand into one paged backend query and draws the answer as a
 * grid of cards. The three choices are state held here and passed to the header with their
 * setters, so a press there changes the query's key and arguments and new items come back through
 * the same list. Reaching the end of the list asks for another page, and a pull runs the query
 * again.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { usePaginatedQuery } from '@/foundation/query';
import { useLanguage } from '@/i18n';
import { ProductCard } from '@/market/product-card';
import { colors, EmptyState, haptic, RevealFlatList, spacing } from '@/ui';

import { END_REACHED_THRESHOLD, GRID_GAP, GRID_WINDOW, GRID_OUTER, productPage, toProducts, useGrid } from './grid';
import { SHOP_PAGE_SIZE, shopKey, tagOf, toApiSort, type ShopFilterId, type ShopSortId } from './options';
import { ShopHead } from './ShopHead';

/**
 * The shop tab: photo header, filters, categories, brands and sorts over a
 * paged grid. The chip, brand and sort only choose what the backend is asked
 * for; nothing is filtered on the phone.
 */
export function ShopScreen() {
  const { t, locale } = useLanguage();
  const [filter, setFilter] = useState<ShopFilterId>('all');
  const [sort, setSort] = useState<ShopSortId>('relevance');
  const [brand, setBrand] = useState<string | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const { columns, tileWidth } = useGrid();

  // The key and the request both take the tag, not the chip: "trending" becomes "bestseller", and
  // "all" becomes undefined, which with no brand and the first sort gives the key
  // "shop:all::relevance".
  const tag = tagOf(filter);
  const query = usePaginatedQuery(
    shopKey(tag, brand, sort),
    (offset, limit) => productPage({ tag, brand, sort: toApiSort(sort), limit, offset }),
    [tag, brand, sort],
    { pageSize: SHOP_PAGE_SIZE },
  );
  // The locale is a dependency because the mapping reads it: a language switch rebuilds the
  // products even when the items are unchanged.
  const products = useMemo(() => toProducts(query.items, locale), [query.items, locale]);
  // Loading with items already in hand keeps the grid; the skeleton is for an empty list only,
  // where it also holds back the "no results" text.
  const showSkeleton = query.loading && query.items.length === 0;

  const { refetch, loadMore } = query;
  // The pull has its own flag, so the pull spinner does not appear when the query reloads for
  // another reason.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    haptic.light();
    await refetch();
    setRefreshing(false);
  }, [refetch]);

  // The column count is part of the list's key because FlatList cannot change `numColumns` in
  // place; going from 2 to 3 columns mounts a new list.
  return (
    <RevealFlatList
      key={`cols-${columns}`}
      testID="shop-screen"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={products}
      keyExtractor={(p) => p.id}
      numColumns={columns}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) => <ProductCard product={item} width={tileWidth} />}
      ListHeaderComponent={
        <ShopHead
          filter={filter}
          onFilter={setFilter}
          sort={sort}
          onSort={setSort}
          brand={brand}
          onBrand={setBrand}
          skeleton={showSkeleton ? { columns, tileWidth } : null}
        />
      }
      ListEmptyComponent={
        showSkeleton ? null : <EmptyState emoji="🌱" title={t('shop.no_results')} subtitle={t('shop.no_results_sub')} />
      }
      ListFooterComponent={
        query.refetching || query.loadingMore ? (
          <View style={styles.footer}>
            <ActivityIndicator color={colors.primary} testID="shop-more-spinner" />
          </View>
        ) : null
      }
      windowSize={GRID_WINDOW}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={() => void loadMore()}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={colors.primary} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { paddingBottom: 120 },
  row: { gap: GRID_GAP, paddingHorizontal: GRID_OUTER, marginBottom: GRID_GAP },
  footer: { paddingVertical: spacing.lg, alignItems: 'center' },
});
