/*
 * Draws the product search: a bar on top and one body under it, picked from suggestions, a
 * spinner, an empty state or a grid of results. Typing changes the text at once, while the query
 * and the choice of body follow its debounced copy, so a burst of keystrokes leads to one request.
 * Loaded records are turned into products of the current locale just before drawing. A submit also
 * goes through the text state, so a picked suggestion is searched by the same path as typing.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { analytics } from '@/foundation/analytics';
import { useDebounce, usePaginatedQuery } from '@/foundation/query';
import { useLanguage } from '@/i18n';
import { ProductCard } from '@/market/product-card';
import { useSearch } from '@/market/search';
import { END_REACHED_THRESHOLD, GRID_GAP, GRID_WINDOW, GRID_OUTER, productPage, toProducts, useGrid } from '@/market/shop-screen/grid';
import { colors, EmptyState, spacing } from '@/ui';

import { hasText, scopeOf, SEARCH_PAGE_SIZE, searchKey, SETTLE_MS, type SearchScope } from './logic';
import { SearchBar } from './SearchBar';
import { Suggestions } from './Suggestions';

export type SearchScreenProps = { categoryId?: string; categoryLabel?: string };

/**
 * Product search: 350 ms after the last keystroke the settled text is asked
 * of the product list. Only a submit (the keyboard's search key or a
 * suggestion) is recorded as a recent search and an event.
 */
export function SearchScreen({ categoryId, categoryLabel }: SearchScreenProps) {
  const { t, locale } = useLanguage();
  const { pushRecent } = useSearch();
  const [text, setText] = useState('');
  // taken from the route once; dropping it later does not come back
  const [scope, setScope] = useState<SearchScope | null>(() => scopeOf(categoryId, categoryLabel));
  const settled = useDebounce(text, SETTLE_MS);
  const { columns, tileWidth } = useGrid();
  // Undefined once the scope is dropped; the query then runs over all categories.
  const scopeId = scope?.id;

  // The key and the dependency list name the same two inputs, the settled text and the scope's id.
  // Anything new that changes the request has to go into both, or results of one search could
  // stand for another.
  const query = usePaginatedQuery(
    searchKey(settled, scope),
    // a text of blanks is an empty page and never reaches the backend; q goes as typed
    async (offset, limit) =>
      hasText(settled) ? productPage({ q: settled, categoryId: scopeId, limit, offset }) : { items: [], total: 0 },
    [settled, scopeId],
    { pageSize: SEARCH_PAGE_SIZE },
  );
  // Records are held untranslated, so a change of locale renames them here without a new request.
  const products = useMemo(() => toProducts(query.items, locale), [query.items, locale]);

  const submit = useCallback(
    (value: string) => {
      if (!hasText(value)) return;
      pushRecent(value);
      analytics.track('search_submitted', { q: value });
      setText(value);
    },
    [pushRecent],
  );

  const { loadMore } = query;
  let body;
  // Asked before loading and emptiness: blank text yields an empty page, which would otherwise
  // show as "no results" instead of the suggestions.
  if (!hasText(settled)) {
    body = <Suggestions onPick={submit} />;
  } else if (query.loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} size="large" testID="search-loading" />
      </View>
    );
  } else if (products.length === 0) {
    body = <EmptyState emoji="🔍" title={t('search.no_results')} subtitle={t('search.no_results_sub')} />;
  } else {
    // FlatList refuses a change of numColumns while mounted, so the column count is part of the
    // key and a rotation mounts a new list. It also rejects columnWrapperStyle for a single
    // column, hence the undefined.
    body = (
      <FlatList
        key={`cols-${columns}`}
        testID="search-results"
        data={products}
        keyExtractor={(p) => p.id}
        numColumns={columns}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <ProductCard product={item} width={tileWidth} />}
        windowSize={GRID_WINDOW}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={() => void loadMore()}
        ListFooterComponent={
          query.loadingMore ? (
            <View style={styles.footer}>
              <ActivityIndicator color={colors.primary} testID="search-more-spinner" />
            </View>
          ) : null
        }
      />
    );
  }

  return (
    <View style={styles.page}>
      <SearchBar text={text} onChangeText={setText} onSubmit={submit} scope={scope} onDropScope={() => setScope(null)} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: spacing.lg, paddingBottom: spacing.xxxl },
  row: { gap: GRID_GAP, paddingHorizontal: GRID_OUTER, marginBottom: GRID_GAP },
  footer: { paddingVertical: spacing.lg, alignItems: 'center' },
});
