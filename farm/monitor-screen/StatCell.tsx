/*
 * Lays the monitor's statistics out as equal cards in one row. The texts arrive ready-made; only
 * the `danger` flag is turned into a colour here, so `StatCell` itself knows nothing of health.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, fontSize, spacing } from '@/ui';

import type { StatText } from './logic';

/** One statistic: its label in capitals and its value, in `tone` when given. */
export function StatCell({ label, value, tone }: { label: string; value: string; tone?: string }) {
  return (
    <Card tone="white" padding="sm" rounded="md" raised="sm" style={styles.cell}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.value, tone ? { color: tone } : null]} numberOfLines={1} testID={`stat-${label}`}>
        {value}
      </Text>
    </Card>
  );
}

/**
 * The label serves as React key and, in the cell, as testID, so labels must differ within `stats`.
 * A missing or false `danger` leaves the value in its normal colour.
 */
export function StatsRow({ stats }: { stats: StatText[] }) {
  return (
    <View style={styles.row}>
      {stats.map((s) => (
        <StatCell key={s.label} label={s.label} value={s.value} tone={s.danger ? colors.danger : undefined} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  cell: { flex: 1, gap: 2 },
  label: { fontSize: 10, fontWeight: '700', letterSpacing: 0.4, color: colors.textMuted, textTransform: 'uppercase' },
  value: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text },
});
