/*
 * Draws the key to the map's pins: a wrapping row of coloured dots with labels. The dots use the
 * same HEALTH_COLORS keys that bucket() returns for the pins.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HEALTH_COLORS } from '@/farm/map/colors';
import { colors, fontSize, spacing } from '@/ui';

/** One legend item: a dot in the class colour and its label. */
export function Legend({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.item}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The three acreage classes the pins are coloured by. */
export function AcreageLegend() {
  // By bucket()'s limits, High starts at 200000 hectares, Medium at 130000, and Lower is
  // everything beneath. A new class there needs an item here.
  return (
    <View style={styles.row} testID="crop-area-legend">
      <Legend color={HEALTH_COLORS.healthy} label="High acreage" />
      <Legend color={HEALTH_COLORS.watch} label="Medium" />
      <Legend color={HEALTH_COLORS.unknown} label="Lower" />
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: fontSize.xs, fontWeight: '600', color: colors.textMuted },
});
