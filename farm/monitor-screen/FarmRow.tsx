/*
 * Draws one monitor entry as a pressable row: a bar and chip in the health colour, the farm's name
 * and detail line, then the NDVI with a trend arrow and notes on placeholder coordinates and
 * loading. The colour comes from the shared health table and the wording from `rowDetail` and
 * `fixed`, so the row holds no state and follows `entry` alone. A press is handed to the caller,
 * which decides where it leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { HEALTH_COLORS } from '@/farm/map/colors';
import type { FarmMonitorEntry, NdviTrend } from '@/farm/monitor';
import { colors, fontSize, type IconName, ListRow, radius, spacing } from '@/ui';

import { fixed, rowDetail } from './logic';

/**
 * Typed as a full Record, so a new `NdviTrend` value fails to compile until it has an icon and a
 * colour here.
 */
const TREND: Record<NdviTrend, { icon: IconName; color: string }> = {
  up: { icon: 'arrow-up', color: colors.success },
  down: { icon: 'arrow-down', color: colors.danger },
  flat: { icon: 'remove', color: colors.textLight },
};

/** One farm of the monitor: health bar and chip, crop and area, NDVI with its trend. */
export function FarmRow({ entry, onPress }: { entry: FarmMonitorEntry; onPress: () => void }) {
  const { farm } = entry;
  // Used as it is for the bar and the chip's text, and with `22` appended as an alpha byte for the
  // chip's background: #D1453B becomes #D1453B22, about 13% opaque. The table must therefore hold
  // six-digit hex colours; a named or short form would break the chip.
  const color = HEALTH_COLORS[entry.health];
  // Without an NDVI there is no icon, whatever the trend says. With an NDVI but no trend the row
  // falls back to the flat icon.
  const trend = entry.ndvi === undefined ? null : TREND[entry.ndviTrend ?? 'flat'];
  return (
    <ListRow
      tone="white"
      padding="none"
      raised="sm"
      pressedOpacity={0.85}
      testID={`monitor-row-${farm.farmId}`}
      accessibilityRole="button"
      accessibilityLabel={farm.name}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {farm.name}
          </Text>
          <View style={[styles.chip, { backgroundColor: `${color}22` }]}>
            <Text style={[styles.chipText, { color }]}>{entry.health}</Text>
          </View>
        </View>
        <Text style={styles.detail} numberOfLines={1}>
          {rowDetail(farm)}
        </Text>
        <View style={styles.line}>
          <Ionicons name="leaf-outline" size={12} color={colors.accent} />
          <Text style={styles.ndvi}>{`NDVI ${entry.ndvi === undefined ? '—' : fixed(entry.ndvi, 2)}`}</Text>
          {trend ? <Ionicons name={trend.icon} size={12} color={trend.color} testID={`trend-${trend.icon}`} /> : null}
          {entry.syntheticCoords ? <Text style={styles.note}>· synthetic centroid</Text> : null}
          {entry.loading ? <ActivityIndicator size="small" color={colors.textLight} testID="monitor-row-loading" /> : null}
        </View>
      </View>
      <Ionicons name="chevron-forward" size={16} color={colors.textLight} />
    </ListRow>
  );
}

/**
 * `flexShrink` on the name lets a long one be cut to a single line instead of pushing the chip out
 * of the row.
 */
const styles = StyleSheet.create({
  row: { paddingRight: spacing.md, overflow: 'hidden' },
  bar: { width: 4, alignSelf: 'stretch' },
  body: { flex: 1, paddingVertical: spacing.md, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  chip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: radius.pill },
  chipText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.4, textTransform: 'uppercase' },
  detail: { fontSize: fontSize.xs, color: colors.textMuted },
  ndvi: { fontSize: fontSize.xs, fontWeight: '700', color: colors.text },
  note: { fontSize: fontSize.xs, color: colors.textLight },
});
