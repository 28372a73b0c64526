/*
 * Draws one price row: commodity and place on the left, price and optional daily change on the
 * right. The sign of the change picks both icon and colour, while the texts come from the
 * formatters in format.ts, so 252000 reads ₹2,52,000.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { MandiPriceRow } from '@/advisory/api';
import { Card, colors, fontSize } from '@/ui';

import { changeText, rupeesLoose } from './format';

/** One mandi's price for one commodity, with the day's change when the row has one. */
export function PriceRowCard({ row }: { row: MandiPriceRow }) {
  // Zero counts as rising, matching the "+0%" that changeText writes. A missing change gives false
  // here too, but the change block below is then left out, so its danger tone is not seen.
  const rising = row.changePct !== undefined && row.changePct >= 0;
  const tone = rising ? colors.success : colors.danger;
  // An empty or absent variety adds nothing, so no bare brackets follow the commodity.
  const variety = row.variety ? ` (${row.variety})` : '';
  return (
    <Card row rounded="md" raised="sm" testID={`mandi-row-${row.id}`}>
      <View style={styles.left}>
        <Text style={styles.commodity} numberOfLines={1}>
          {row.commodity + variety}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {`${row.market}, ${row.state}`}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>{rupeesLoose(row.modalPriceQuintal)}</Text>
        {row.changePct !== undefined ? (
          <View style={styles.change}>
            <Ionicons name={rising ? 'trending-up' : 'trending-down'} size={14} color={tone} />
            <Text style={[styles.changeText, { color: tone }]}>{changeText(row.changePct)}</Text>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The left column takes the width the price leaves, which is what makes its one-line texts cut off
 * instead of pushing the price out.
 */
const styles = StyleSheet.create({
  left: { flex: 1, gap: 2 },
  commodity: { fontSize: fontSize.base, fontWeight: '700', color: colors.text },
  place: { fontSize: fontSize.sm, color: colors.textMuted },
  right: { alignItems: 'flex-end', gap: 2 },
  price: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  changeText: { fontSize: fontSize.sm, fontWeight: '600' },
});
