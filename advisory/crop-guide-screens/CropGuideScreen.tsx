/*
 * Shows a searchable grid of crop names and opens a crop's own page on tap. The query's raw data
 * is reduced to names, then filtered by the chosen category and the settled search text. With no
 * names to show, loading gives a skeleton and a failure gives a retry prompt; otherwise the grid
 * is drawn. Names already held stay on screen while a reload runs or after it fails.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, TextInput, View } from 'react-native';

import { orvantixApi } from '@/foundation/api';
import { useDebounce, useQuery } from '@/foundation/query';
import { useT } from '@/i18n';
import {
  ChipRow,
  colors,
  EmptyState,
  fontSize,
  gridItemWidth,
  haptic,
  Header,
  radius,
  Skeleton,
  spacing,
  useResponsive,
} from '@/ui';

import { CROP_CATEGORIES } from './categories';
import { CropTile } from './CropTile';
import { cropNames, filterCrops } from './names';

const SEARCH_SETTLE_MS = 250;

/** The crops the farm service knows, as a grid narrowed by category and search. */
export function CropGuideScreen() {
  const t = useT();
  const router = useRouter();
  const { width, columns: responsiveColumns } = useResponsive();
  const [category, setCategory] = useState('all');
  const [search, setSearch] = useState('');
  // Kept apart from `query.refetching` so the pull spinner turns only for the user's own gesture,
  // not for other reloads.
  const [pulling, setPulling] = useState(false);
  // The input shows `search` at once, while filtering waits for this value, so typing does not
  // refilter the grid on each key.
  const settled = useDebounce(search, SEARCH_SETTLE_MS);
  const query = useQuery('crop-guide:crops', () => orvantixApi.crops<unknown>());

  const names = useMemo(() => cropNames(query.data), [query.data]);
  const shown = useMemo(() => filterCrops(names, category, settled), [names, category, settled]);
  // Never below 2: `FlatList` rejects `columnWrapperStyle` on a single-column list. A responsive
  // count of 1 gives 2, and 3 stays 3.
  const columns = Math.max(2, responsiveColumns);
  // The padding and gap given here must match those in the `grid`, `list` and `row` styles, or the
  // tiles no longer fit the row.
  const tileWidth = gridItemWidth({ containerWidth: width, columns, outerPadding: spacing.lg, gap: spacing.md });
  // The category's own label goes along as the second argument of `t`.
  const chips = useMemo(() => CROP_CATEGORIES.map((c) => ({ id: c.id, label: t(c.labelKey, c.label) })), [t]);

  const pull = async () => {
    haptic.light();
    setPulling(true);
    await query.refetch();
    setPulling(false);
  };

  // Encoding keeps a name to one path segment: "a/b" becomes "a%2Fb" instead of adding a level to
  // the route.
  const open = (name: string) => router.push(`/crop-guide/${encodeURIComponent(name)}`);

  // Called as a function rather than rendered as a component. A component defined in here would be
  // a new type at each render, so the list would remount and lose its scroll position.
  const body = () => {
    if (names.length === 0 && query.loading) {
      return (
        <View style={styles.grid} testID="crop-guide-skeleton">
          {Array.from({ length: 8 }, (_, i) => (
            <View key={i} style={{ width: tileWidth, gap: spacing.sm }}>
              <Skeleton height={80} radius={12} />
              <Skeleton width="70%" height={12} />
            </View>
          ))}
        </View>
      );
    }
    // Tests `names`, not `shown`: a search that matches nothing must reach the list's own "no
    // match" text, not the load error.
    if (names.length === 0 && query.error) {
      return (
        <EmptyState
          emoji="🌾"
          title={t('cropguide.load_error_title')}
          subtitle={t('cropguide.load_error_sub')}
          ctaLabel={t('common.retry')}
          onCta={() => void query.refetch()}
        />
      );
    }
    // `FlatList` cannot change `numColumns` while mounted, so the key remounts it when the count
    // changes, for example on rotation. Item keys add the index because a name may repeat:
    // "Rice#0" and "Rice#4" stay distinct.
    return (
      <FlatList
        key={`cols-${columns}`}
        data={shown}
        numColumns={columns}
        keyExtractor={(name, i) => `${name}#${i}`}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={pulling} onRefresh={pull} tintColor={colors.primary} colors={[colors.primary]} />
        }
        ListHeaderComponent={query.refetching ? <ActivityIndicator size="small" color={colors.primary} /> : null}
        ListEmptyComponent={
          <EmptyState emoji="🔍" title={t('cropguide.no_match_title')} subtitle={t('cropguide.no_match_sub')} />
        }
        renderItem={({ item }) => <CropTile name={item} width={tileWidth} onPress={() => open(item)} />}
      />
    );
  };

  // The header, search box and chips sit outside `body()`, so the input keeps its focus and text
  // while the part below switches between skeleton, error and grid.
  return (
    <View style={styles.page} testID="crop-guide">
      <Header title={t('cropguide.title')} bottomBorder />
      <View style={styles.search}>
        <Ionicons name="search" size={18} color={colors.textMuted} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('cropguide.search_placeholder')}
          placeholderTextColor={colors.textLight}
          autoCorrect={false}
          style={styles.input}
          testID="crop-guide-search"
        />
        {search !== '' ? (
          <Pressable accessibilityRole="button" onPress={() => setSearch('')} hitSlop={8} testID="crop-guide-clear">
            <Ionicons name="close-circle" size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.chips}>
        <ChipRow data={chips} active={category} onChange={setCategory} />
      </View>
      {body()}
    </View>
  );
}

/**
 * `row` spaces the tiles across and the `gap` in `list` spaces the rows; `grid` repeats the same
 * spacing so the skeleton lines up with the loaded tiles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    paddingHorizontal: spacing.md,
    height: 44,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  input: { flex: 1, fontSize: fontSize.md, color: colors.text },
  chips: { paddingVertical: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, paddingHorizontal: spacing.lg },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.md },
  row: { gap: spacing.md },
});
