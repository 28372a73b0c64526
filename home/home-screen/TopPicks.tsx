/*
 * Shows either placeholder cells or product cards in the same wrapping grid, chosen by the loading
 * flag alone. Both branches use the caller's cell width, so the columns stay put when the products
 * replace the placeholders.
 */
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/foundation/catalogue';
import { ProductCard } from '@/market/product-card';
import { Skeleton } from '@/ui';

import { GAP, OUTER } from './logic';

type Props = {
  /**
   * Drawn in the order given, and ids must be unique because they serve as keys.
   */
  products: Product[];
  /** placeholders while the first answer is awaited */
  loading: boolean;
  /**
   * Used only to count placeholders; the real grid wraps by cellWidth.
   */
  columns: number;
  cellWidth: number;
};

/** The top-pick products as tiles, or placeholder cells while the first answer loads. */
export function TopPicks({ products, loading, columns, cellWidth }: Props) {
  // Checked before the products, so placeholders show even if some are already passed in.
  if (loading) {
    // Two full rows, so three columns give six cells. The index can serve as key because these
    // cells are never reordered.
    return (
      <View style={styles.grid} testID="home-top-picks-loading">
        {Array.from({ length: columns * 2 }, (_, i) => (
          <View key={i} style={{ width: cellWidth }}>
            <Skeleton height={120} radius={8} />
            <Skeleton width="40%" height={10} style={styles.gap10} />
            <Skeleton width="80%" height={14} style={styles.gap6} />
          </View>
        ))}
      </View>
    );
  }
  // An empty list leaves an empty grid here, with no message of its own.
  return (
    <View style={styles.grid} testID="home-top-picks">
      {products.map((p) => (
        <ProductCard key={p.id} product={p} width={cellWidth} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: OUTER },
  gap10: { marginTop: 10 },
  gap6: { marginTop: 6 },
});
