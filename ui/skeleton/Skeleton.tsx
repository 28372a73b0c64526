import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../motion/easing';
import { colors, radius as radii } from '../tokens';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

const LOW = 0.45;
const HALF_PERIOD = 700;

/** A placeholder block that pulses while content loads. */
export function Skeleton({ width = '100%', height = 16, radius = 8, style }: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(LOW));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: HALF_PERIOD,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
        // endless: as an interaction it would hold back lists' lazy rendering
        isInteraction: false,
      });
    const pulse = Animated.loop(Animated.sequence([step(1), step(LOW)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="skeleton"
      style={[{ width, height, borderRadius: radius, backgroundColor: colors.surfaceAlt, opacity }, style]}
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
