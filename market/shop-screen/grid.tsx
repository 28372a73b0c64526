import { StyleSheet, View } from 'react-native';

import type { Product } from '@/foundation/catalogue';
import type { PageResult } from '@/foundation/query';
import type { LocaleCode } from '@/i18n';
import { apiProductToProduct, marketplaceApi, readProductList, type ApiProduct, type ProductFilters } from '@/market/api';
import { gridItemWidth, Skeleton, spacing, useResponsive } from '@/ui';

/** The product grids' outer margin and gap between tiles. */
export const GRID_OUTER = spacing.lg;
export const GRID_GAP = spacing.md;
/** Ask for the next page when the end comes within half the list's visible height. */
export const END_REACHED_THRESHOLD = 0.5;
/**
 * Screens of rows a grid keeps drawn: the visible one and five each way. The
 * list's own default of 21 holds some 120 tiles, each with its badges, which a
 * slow phone draws and keeps for little gain.
 */
export const GRID_WINDOW = 11;

/** One page of the product list; a reply without a product list fails like any request. */
export async function productPage(filters: ProductFilters): Promise<PageResult<ApiProduct>> {
  const reply = readProductList(await marketplaceApi.listProducts(filters));
  return { items: reply.products, total: reply.total };
}

/**
 * The held records as products of one locale. Rows that are not product
 * records (a corrupt stored page) are left out rather than breaking the grid.
 */
export function toProducts(items: readonly unknown[], locale: LocaleCode): Product[] {
  const out: Product[] = [];
  for (const item of items) {
    if (typeof item === 'object' && item !== null && typeof (item as ApiProduct).id === 'string') {
      out.push(apiProductToProduct(item as ApiProduct, locale));
    }
  }
  return out;
}

/** Columns and one tile's width for the current window. */
export function useGrid() {
  const { width, columns } = useResponsive();
  return { columns, tileWidth: gridItemWidth({ containerWidth: width, columns, outerPadding: GRID_OUTER, gap: GRID_GAP }) };
}

type GridSkeletonProps = { columns: number; rows: number; tileWidth: number; bars: number };

/** Placeholder tiles in the grid's shape: a picture block and a few text bars each. */
export function GridSkeleton({ columns, rows, tileWidth, bars }: GridSkeletonProps) {
  return (
    <View style={styles.grid} testID="grid-skeleton">
      {Array.from({ length: columns * rows }, (_, i) => (
        <View key={i} style={{ width: tileWidth }}>
          <Skeleton height={130} radius={12} />
          {Array.from({ length: bars }, (_, b) => (
            <Skeleton key={b} width={b === 0 ? '85%' : '50%'} height={12} style={styles.bar} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, paddingHorizontal: GRID_OUTER },
  bar: { marginTop: spacing.sm },
});
