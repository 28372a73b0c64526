/*
 * Draws one district's row as a card: place and crop on the left, area and change on the right,
 * and a bar below. The bar shows the row's area as a share of `largest`, so bars can be compared
 * only when every card in a list is given the same `largest`. The wording of the figures and the
 * bar's percentage come from the logic module.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { CropAreaRegion } from '@/foundation/catalogue';
import { Card, colors, fontSize, spacing } from '@/ui';

import { barPercent, changeText, fmtHa } from './logic';

/** One district: where, which crop, its area and change, and a bar against the largest shown area. */
export function DistrictCard({ row, largest }: { row: CropAreaRegion; largest: number }) {
  // No change counts as rising. changeText drops the sign, so the arrow and its colour alone tell
  // the direction: -0.6 shows a down arrow in the danger colour beside "0.6%".
  const rising = row.change >= 0;
  const tone = rising ? colors.success : colors.danger;
  return (
    <Card tone="white" padding="md" rounded="md" raised="sm" style={styles.card} testID={`crop-area-row-${row.id}`}>
      <View style={styles.top}>
        <View style={styles.place}>
          <Text style={styles.district} numberOfLines={1}>
            {row.district}
          </Text>
          <Text style={styles.meta} numberOfLines={1}>
            {`${row.state} · ${row.crop}`}
          </Text>
        </View>
        <View style={styles.figures}>
          <Text style={styles.area}>{fmtHa(row.areaHa)}</Text>
          <View style={styles.change}>
            <Ionicons name={rising ? 'arrow-up' : 'arrow-down'} size={12} color={tone} />
            <Text style={[styles.changeText, { color: tone }]}>{changeText(row.change)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.track}>
        <View testID="crop-area-bar" style={[styles.fill, { width: `${barPercent(row.areaHa, largest)}%` }]} />
      </View>
    </Card>
  );
}

/**
 * The track and the fill share their height and radius; change them together, or the bar's rounded
 * ends no longer match.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  place: { flex: 1, gap: 2 },
  district: { fontSize: fontSize.base, fontWeight: '700', color: colors.text },
  meta: { fontSize: fontSize.xs, color: colors.textMuted },
  figures: { alignItems: 'flex-end', gap: 2 },
  area: { fontSize: fontSize.md, fontWeight: '800', color: colors.text },
  change: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  changeText: { fontSize: fontSize.xs, fontWeight: '700' },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.surfaceAlt, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.accent },
});
