/*
 * Lays out what stands above a category's product grid: a search bar, the banner, the filter chips
 * and a line with the result count and the sort button. It keeps no state of its own. The chosen
 * chip, the sort, the count and the banner's motion come in as props, and presses go back through
 * `onChip` and `onOpenSort`; only the search bar acts by itself, by opening the search route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fill, useT } from '@/i18n';
import type { ApiCategory } from '@/market/api';
import { GridSkeleton } from '@/market/shop-screen/grid';
import { Chip, ChipRow, colors, fontSize, haptic, radius, shadow, spacing } from '@/ui';

import { Banner, type BannerMotion } from './Banner';
import { CATEGORY_CHIPS, sortLabelKey, type CategoryChipId, type CategorySortId } from './options';

type Props = {
  category: ApiCategory;
  /**
   * Made by `useBannerMotion` in the screen, so mounting this head later or again does not start
   * the entrance over.
   */
  motion: BannerMotion;
  chip: CategoryChipId;
  onChip: (id: CategoryChipId) => void;
  /**
   * Left out while no sort is chosen; the button then shows its general label.
   */
  chosenSort?: CategorySortId;
  onOpenSort: () => void;
  /**
   * The number on the results line, given by the caller; the banner shows `category.count`
   * instead, so the two can differ.
   */
  shownCount: number;
  /**
   * The column count and tile width for three rows of placeholder tiles below the results line;
   * null draws none.
   */
  skeleton: { columns: number; tileWidth: number } | null;
};

/** The found category's search bar, banner, chips and results line above its grid. */
export function CategoryHead({ category, motion, chip, onChip, chosenSort, onOpenSort, shownCount, skeleton }: Props) {
  const t = useT();
  const router = useRouter();
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const searchIn = fill(t('category.search_in'), { category: category.label });

  return (
    <View>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={searchIn}
        testID="category-search"
        style={styles.search}
        onPress={() => router.push({ pathname: '/search', params: { categoryId: category.id, categoryLabel: category.label } })}
      >
        <Ionicons name="search-outline" size={18} color={colors.textMuted} />
        <Text style={styles.searchText} numberOfLines={1}>
          {searchIn}
        </Text>
        <Ionicons name="options-outline" size={18} color={colors.primary} />
      </Pressable>
      <Banner category={category} motion={motion} />
      <ChipRow
        data={CATEGORY_CHIPS.map((c) => ({ id: c.id, label: t(c.labelKey) }))}
        active={chip}
        onChange={(id) => onChip(id as CategoryChipId)}
      />
      <View style={styles.results}>
        <Text style={styles.count} testID="category-results">
          <Text style={styles.bold}>{shownCount}</Text> {t('category.results_suffix')}
        </Text>
        <Chip
          testID="category-sort"
          compact
          style={styles.sort}
          onPress={() => {
            // The sort button gives its light haptic here, before the caller's handler runs, so
            // `onOpenSort` need not add one for this press.
            haptic.light();
            onOpenSort();
          }}
        >
          <Ionicons name="swap-vertical-outline" size={16} color={colors.primary} />
          <Text style={styles.sortText}>{chosenSort ? t(sortLabelKey(chosenSort)) : t('category.sort_button')}</Text>
        </Chip>
      </View>
      {skeleton ? <GridSkeleton columns={skeleton.columns} rows={3} tileWidth={skeleton.tileWidth} bars={2} /> : null}
    </View>
  );
}

/**
 * `flex: 1` on `searchText` takes up the free width of the bar, which pushes the options icon to
 * the right edge and cuts a long category label to one line.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    height: 46,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
    ...shadow.sm,
  },
  searchText: { flex: 1, color: colors.textMuted, fontSize: fontSize.md },
  results: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
  count: { color: colors.textMuted, fontSize: fontSize.sm },
  bold: { color: colors.text, fontWeight: '800' },
  sort: { gap: spacing.xs },
  sortText: { color: colors.primary, fontSize: fontSize.sm, fontWeight: '700' },
});
