/*
 * Draws one order as a pressable card and keeps no state. The order's status picks one colour for
 * the pill's text and its translucent background, while its items are split into a few overlapping
 * picture tiles and a count of the rest. A press hands the order id to the parent, which decides
 * where to go.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { inr } from '@/foundation/format';
import { fill, useT } from '@/i18n';
import { orderDate, pillBackground, shortOrderId, STATUS_COLORS, statusLabel } from '@/market/order-display';
import type { Order } from '@/market/orders';
import { cardStyle, colors, fontSize, PressScale, radius, spacing } from '@/ui';

import { cardPictures } from './logic';

/**
 * `onOpen` receives the id, so the parent can pass one stable function to all cards; a new closure
 * on each render would defeat memo, which compares props by reference.
 */
type Props = { order: Order; onOpen: (id: string) => void };

/**
 * The tile is square, and its 2-wide border lies inside this size, which leaves 44 - 2 * 2 = 40
 * across for the picture.
 */
const TILE = 44;

/** One order of the list: number, status, date, pictures and total; the whole card opens the order. */
export const OrderCard = memo(function OrderCard({ order, onOpen }: Props) {
  const t = useT();
  // The colour record is typed to hold an entry for each OrderStatus, so a new status does not
  // compile until it has a colour there.
  const color = STATUS_COLORS[order.status];
  // Five lines give three pictures and a "+2" tile; three lines or fewer give `more` = 0 and no
  // such tile. A line with an empty image still gets its tile, left as a plain square, so tiles
  // and count add up to the number of lines.
  const { images, more } = cardPictures(order.items);
  return (
    <PressScale
      style={[...cardStyle({ raised: 'sm' }), styles.card]}
      onPress={() => onOpen(order.id)}
      accessibilityRole="button"
      testID={`order-card-${order.id}`}
    >
      <View style={styles.head}>
        <Text style={styles.number} numberOfLines={1}>{`#${shortOrderId(order.id)}`}</Text>
        <View style={[styles.pill, { backgroundColor: pillBackground(color) }]}>
          <Text style={[styles.pillText, { color }]}>{statusLabel(t, order.status)}</Text>
        </View>
      </View>
      <Text style={styles.date}>{fill(t('orders.placed_on'), { date: orderDate(order.placedAt) })}</Text>
      <View style={styles.pictures}>
        {images.map((uri, i) => (
          <View key={i} style={[styles.tile, i > 0 ? styles.overlap : null]}>
            {uri ? <Image source={{ uri }} style={styles.image} /> : null}
          </View>
        ))}
        {more > 0 ? (
          <View style={[styles.tile, styles.overlap, styles.moreTile]}>
            <Text style={styles.moreText}>{`+${more}`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.foot}>
        <View>
          <Text style={styles.totalLabel}>{t('order.total')}</Text>
          <Text style={styles.total}>{inr(order.total)}</Text>
        </View>
        <View style={styles.track}>
          <Text style={styles.trackText}>{t('orders.track')}</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.primary} />
        </View>
      </View>
    </PressScale>
  );
});

/**
 * `number` takes the free width, so a long id is cut to one line rather than pushing the pill out.
 * `overlap` pulls each tile after the first to the left, and the surface-coloured border keeps
 * neighbours apart. `moreTile` must follow `tile` in the style array for its background to win.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  number: { flex: 1, fontSize: fontSize.base, fontWeight: '800', color: colors.text },
  pill: { paddingHorizontal: spacing.md, paddingVertical: 3, borderRadius: radius.pill },
  pillText: { fontSize: fontSize.xs, fontWeight: '800' },
  date: { fontSize: fontSize.sm, color: colors.textMuted },
  pictures: { flexDirection: 'row', marginVertical: spacing.xs },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: radius.sm,
    borderWidth: 2,
    borderColor: colors.surface,
    backgroundColor: colors.surfaceAlt,
    overflow: 'hidden',
  },
  overlap: { marginLeft: -spacing.md },
  image: { width: '100%', height: '100%' },
  moreTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primarySoft },
  moreText: { fontSize: fontSize.sm, fontWeight: '800', color: colors.primary },
  foot: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLight,
    paddingTop: spacing.sm,
  },
  totalLabel: { fontSize: fontSize.xs, color: colors.textMuted },
  total: { fontSize: fontSize.lg, fontWeight: '800', color: colors.text },
  track: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  trackText: { fontSize: fontSize.sm, fontWeight: '700', color: colors.primary },
});
