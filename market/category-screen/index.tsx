/*
 * Runs two independent queries, the category list and the paged products, and turns them into one
 * screen. The lookup decides between a spinner, an error, a not-found page and the grid. The chip
 * and the chosen sort together give the tag and effective sort that key the product query, and the
 * chip then filters the loaded items on the phone. The header block of the grid and the sort sheet
 * only report presses back, so chip, sort and sheet state all live here.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { usePaginatedQuery, useQuery } from '@/foundation/query';
import { useLanguage } from '@/i18n';
import { marketplaceApi } from '@/market/api';
import { useCart } from '@/market/cart';
import { ProductCard } from '@/market/product-card';
import { END_REACHED_THRESHOLD, GRID_GAP, GRID_WINDOW, GRID_OUTER, productPage, toProducts, useGrid } from '@/market/shop-screen/grid';
import { categoryLabel } from '@/market/shop-screen/options';
import { colors, EmptyState, haptic, Header, IconButton, spacing } from '@/ui';

import { useBannerMotion } from './Banner';
import { CategoryHead } from './CategoryHead';
import {
  CATEGORY_PAGE_SIZE,
  categoryKey,
  categoryState,
  chipTag,
  effectiveSort,
  findCategory,
  shownProducts,
  type CategoryChipId,
  type CategorySortId,
} from './options';
import { SortSheet } from './SortSheet';

export type CategoryDetailProps = {
  /** the category's id as the route gives it */
  id: string;
};

/**
 * One category: looked up in the backend's category list, then a banner,
 * chips, a sort sheet and a paged grid. The product query starts at once,
 * whatever the lookup's outcome.
 */
export function CategoryDetail({ id }: CategoryDetailProps) {
  const { t, locale } = useLanguage();
  const router = useRouter();
  const { count } = useCart();
  const [chip, setChip] = useState<CategoryChipId>('all');
  // Undefined means no choice yet, so each chip uses its own default. It differs from 'relevance',
  // which is a choice and overrides those defaults.
  const [chosenSort, setChosenSort] = useState<CategorySortId | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Covers only a pull by the user. Paging and other refetches show the footer spinner instead.
  const [refreshing, setRefreshing] = useState(false);
  // This hook, like the others here, must stay above the early return below, since React needs the
  // same hooks in the same order on every render.
  const motion = useBannerMotion();
  const { columns, tileWidth } = useGrid();

  // The reply is typed unknown on purpose of safety in reading: `findCategory` checks its shape
  // before any field is used.
  const lookup = useQuery<unknown>('categories:all', () => marketplaceApi.categories(), []);
  const found = findCategory(lookup.data, id);
  const state = categoryState(lookup.data, lookup.error, found);
  // the backend's label is English; the header, banner and search scope read the shop's name for it
  const category = found && { ...found, label: categoryLabel(t, found) };

  const tag = chipTag(chip);
  const sort = effectiveSort(chip, chosenSort);
  // The key and the dependency list must cover all that changes the request. For 'seeds' on the
  // sale chip the key is 'cat:seeds:sale:price_asc'; going to Under ₹500 with no chosen sort makes
  // it 'cat:seeds::relevance'. Relevance is sent as no sort at all.
  const query = usePaginatedQuery(
    categoryKey(id, tag, sort),
    (offset, limit) =>
      productPage({ categoryId: id, tag, sort: sort === 'relevance' ? undefined : sort, limit, offset }),
    [id, tag, sort],
    { pageSize: CATEGORY_PAGE_SIZE },
  );
  // Filters only the pages loaded so far, so the count shown in the header grows as further pages
  // arrive.
  const shown = useMemo(() => shownProducts(toProducts(query.items, locale), chip), [query.items, locale, chip]);
  // Looks at the unfiltered items: when products are loaded but the chip hides them all, the empty
  // state appears and not the skeleton.
  const showSkeleton = query.loading && query.items.length === 0;

  // Taken out of their query objects so that `onRefresh` depends on the functions alone and not on
  // an object that may differ between renders.
  const { refetch: refetchProducts, loadMore } = query;
  const refetchLookup = lookup.refetch;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    haptic.light();
    // Both refetches run side by side, and the spinner stays until the slower one is done.
    await Promise.all([refetchProducts(), refetchLookup()]);
    setRefreshing(false);
  }, [refetchProducts, refetchLookup]);

  // Built once because both the fallback pages and the grid page put it in their header.
  const bag = (
    <IconButton icon="bag-outline" badge={count} accessibilityLabel={t('cart.title')} testID="category-bag" onPress={() => router.push('/cart')} />
  );

  // The state is 'found' only when `category` is set; the second test tells TypeScript so for the
  // code below.
  if (state !== 'found' || !category) {
    return (
      <View style={styles.page}>
        <Header title={t('category.title_fallback')} right={bag} />
        {state === 'loading' ? (
          <View style={styles.center}>
            <ActivityIndicator color={colors.primary} size="large" testID="category-loading" />
          </View>
        ) : state === 'error' ? (
          <EmptyState
            emoji={'\u26A0\uFE0F'}
            title={t('common.could_not_load')}
            subtitle={t('common.try_again_sub')}
            ctaLabel={t('common.retry')}
            onCta={() => void refetchLookup()}
          />
        ) : (
          <EmptyState
            emoji="🔍"
            title={t('category.not_found_title')}
            subtitle={t('category.not_found_sub')}
            ctaLabel={t('cart.browse')}
            onCta={() => router.replace('/(tabs)/shop')}
          />
        )}
      </View>
    );
  }

  // A FlatList cannot change `numColumns` while mounted, so the column count is part of its key
  // and a new count mounts a new list.
  return (
    <View style={styles.page}>
      <Header title={category.label} right={bag} />
      <FlatList
        key={`cols-${columns}`}
        testID="category-list"
        data={shown}
        keyExtractor={(p) => p.id}
        numColumns={columns}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <ProductCard product={item} width={tileWidth} />}
        ListHeaderComponent={
          <CategoryHead
            category={category}
            motion={motion}
            chip={chip}
            onChip={setChip}
            chosenSort={chosenSort}
            onOpenSort={() => setSheetOpen(true)}
            shownCount={shown.length}
            skeleton={showSkeleton ? { columns, tileWidth } : null}
          />
        }
        ListEmptyComponent={
          showSkeleton ? null : <EmptyState emoji="🌾" title={t('category.empty_title')} subtitle={t('category.empty_sub')} />
        }
        ListFooterComponent={
          query.refetching || query.loadingMore ? (
            <View style={styles.footer}>
              <ActivityIndicator color={colors.primary} testID="category-more-spinner" />
            </View>
          ) : null
        }
        windowSize={GRID_WINDOW}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={() => void loadMore()}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={colors.primary} />}
      />
      <SortSheet
        open={sheetOpen}
        current={sort}
        onChoose={(s) => {
          // Picking the row already marked still counts as a choice: price_asc picked on the sale
          // chip stays in force after going back to All, which would otherwise use relevance.
          setChosenSort(s);
          setSheetOpen(false);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: spacing.xxxl },
  row: { gap: GRID_GAP, paddingHorizontal: GRID_OUTER, marginBottom: GRID_GAP },
  footer: { paddingVertical: spacing.lg, alignItems: 'center' },
});
