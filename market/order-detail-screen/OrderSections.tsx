/*
 * Draws three cards of the order page: the ordered lines, the delivery address and the bill. Each
 * takes only the order fields it shows, keeps no state and makes no requests, so a changed order
 * simply draws anew. Amounts pass through `inr` for display, and the line amount is the only one
 * calculated here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { inr } from '@/foundation/format';
import { fill, useT } from '@/i18n';
import { SumDivider, SumRow } from '@/market/cart-screen/SumRow';
import { paymentLabel } from '@/market/order-display';
import type { Order } from '@/market/orders';
import { Card, colors, fontSize, radius, spacing } from '@/ui';

/** The order's lines: picture, name, price × quantity and the line amount. */
export function OrderLines({ items }: Pick<Order, 'items'>) {
  const t = useT();
  // The title counts lines, not units: one line of quantity 1 and one of quantity 2 read as 2
  // items. A line priced 280 with quantity 2 shows "₹280 × 2" and the amount ₹560. Without a
  // picture an empty box of the same style is drawn, so the names stay aligned.
  return (
    <Card raised="sm" style={styles.card}>
      <Text style={styles.title}>{fill(t('order.items_count'), { n: items.length })}</Text>
      {items.map((line) => (
        <View key={line.id} style={styles.line}>
          {line.image ? <Image source={{ uri: line.image }} style={styles.image} /> : <View style={styles.image} />}
          <View style={styles.lineBody}>
            <Text style={styles.name} numberOfLines={2}>
              {line.name}
            </Text>
            <Text style={styles.muted}>{`${inr(line.price)} × ${line.qty}`}</Text>
          </View>
          <Text style={styles.amount}>{inr(line.price * line.qty)}</Text>
        </View>
      ))}
    </Card>
  );
}

/** Where the order goes. */
export function DeliveryAddress({ address }: Pick<Order, 'address'>) {
  const t = useT();
  // The country code +91 is put in front here, so `address.phone` must hold the number without it.
  return (
    <Card raised="sm" style={styles.card}>
      <Text style={styles.title}>{t('order.delivery_address')}</Text>
      <View style={styles.address}>
        <Ionicons name="location-outline" size={20} color={colors.primary} />
        <View style={styles.lineBody}>
          <Text style={styles.name}>{address.name}</Text>
          <Text style={styles.muted}>{`${address.line1}, ${address.city}, ${address.state} ${address.pincode}`}</Text>
          <Text style={styles.muted}>{`+91 ${address.phone}`}</Text>
        </View>
      </View>
    </Card>
  );
}

/** The order's own amounts, as the backend priced them, and how it is paid. */
export function BillDetails({ order }: { order: Pick<Order, 'subtotal' | 'delivery' | 'discount' | 'total' | 'paymentMethod'> }) {
  const t = useT();
  // Nothing is added up here, so the total can't drift from the order's own figure. `discount` is
  // a positive amount and the minus sign is part of the text: 181 shows as "- ₹181". A discount of
  // 0 drops its row, whereas a delivery charge of 0 stays visible as ₹0.
  return (
    <Card raised="sm" style={styles.card} testID="order-bill">
      <Text style={styles.title}>{t('order.bill_details')}</Text>
      <SumRow label={t('order.subtotal')} value={inr(order.subtotal)} />
      <SumRow label={t('order.delivery')} value={inr(order.delivery)} />
      {order.discount > 0 ? <SumRow label={t('order.discount')} value={`- ${inr(order.discount)}`} highlight /> : null}
      <SumDivider />
      <SumRow label={t('order.total')} value={inr(order.total)} big />
      <Text style={styles.paid}>{fill(t('order.paid_via'), { method: paymentLabel(t, order.paymentMethod) })}</Text>
    </Card>
  );
}

/**
 * `lineBody` serves both the order lines and the address; it takes the width left beside its
 * neighbours, so a long name wraps instead of pushing the amount off the card. The background of
 * `image` is what shows when a line has no picture.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  title: { fontSize: fontSize.base, fontWeight: '800', color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  image: { width: 52, height: 52, borderRadius: radius.sm, backgroundColor: colors.surfaceAlt },
  lineBody: { flex: 1, gap: 2 },
  name: { fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  muted: { fontSize: fontSize.sm, color: colors.textMuted },
  amount: { fontSize: fontSize.md, fontWeight: '800', color: colors.text },
  address: { flexDirection: 'row', gap: spacing.md },
  paid: { alignSelf: 'flex-end', fontSize: fontSize.xs, color: colors.textMuted, marginTop: spacing.xs },
});
