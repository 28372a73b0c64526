/*
 * Draws pulsing placeholder blocks and arranges them into two fixed shapes, a product tile and a
 * list row. Each block passes the same loop spec to `Loop`, which does the animating, so nothing
 * here holds state or timers.
 */
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Loop } from '../motion/Loop';
import type { LoopSpec } from '../motion/loop';
import { colors, radius as radii } from '../tokens';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

const LOW = 0.45;
const HALF_PERIOD = 700;
/**
 * The last step ends on the opacity the loop starts from, so the restart shows no jump: 0.45 to 1
 * in 700 ms, then back in 700 ms, a period of 1400 ms.
 */
const PULSE: LoopSpec = {
  from: { opacity: LOW },
  steps: [
    { to: { opacity: 1 }, ms: HALF_PERIOD },
    { to: { opacity: LOW }, ms: HALF_PERIOD },
  ],
};

/** A placeholder block that pulses while content loads. */
export function Skeleton({ width = '100%', height = 16, radius = 8, style }: SkeletonProps) {
  // The caller's `style` comes last, so it can add margins, as the shapes below do, or override
  // the size, corners and colour.
  return (
    <Loop
      spec={PULSE}
      testID="skeleton"
      style={[{ width, height, borderRadius: radius, backgroundColor: colors.surfaceAlt }, style]}
    />
  );
}

/** The shape of a product tile while it loads. */
export function ProductCardSkeleton() {
  return (
    <View style={styles.productCard}>
      <Skeleton height={120} radius={8} />
      <Skeleton width="40%" height={10} style={styles.gap10} />
      <Skeleton width="85%" height={14} style={styles.gap6} />
      <View style={[styles.priceRow, styles.gap10]}>
        <Skeleton width={60} height={16} />
        <Skeleton width={32} height={16} />
      </View>
    </View>
  );
}

/** The shape of a list row while it loads. */
export function CardRowSkeleton() {
  // `rowText` fills the width left beside the 60-point block, so 55% and 35% are shares of that
  // remainder, not of the whole card.
  return (
    <View style={styles.rowCard}>
      <Skeleton width={60} height={60} radius={12} />
      <View style={styles.rowText}>
        <Skeleton width="55%" height={14} />
        <Skeleton width="35%" height={12} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  productCard: { backgroundColor: '#fff', borderRadius: radii.md, padding: 8 },
  gap10: { marginTop: 10 },
  gap6: { marginTop: 6 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  rowCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    gap: 12,
  },
  rowText: { flex: 1, gap: 8 },
});
