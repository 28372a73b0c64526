/*
 * Shows the order's current status in its own colour, with one sentence below that depends on that
 * status.
 */
import { StyleSheet, Text } from 'react-native';

import { fill, useT } from '@/i18n';
import { dayMonth, STATUS_COLORS, statusLabel } from '@/market/order-display';
import type { Order } from '@/market/orders';
import { Card, colors, fontSize, spacing } from '@/ui';

/** The order's status and when it is expected. */
export function StatusCard({ order }: { order: Pick<Order, 'status' | 'expectedAt'> }) {
  const t = useT();
  const { status } = order;
  // Delivered and cancelled orders get a fixed sentence, since an expected date no longer applies
  // to them. Any other status, `out_for_delivery` included, reads `expectedAt` and shows it as day
  // and month, such as "Expected by 05 May".
  const line =
    status === 'delivered'
      ? t('orders.delivered')
      : status === 'cancelled'
        ? t('order.was_cancelled')
        : fill(t('order.expected_by'), { date: dayMonth(order.expectedAt) });
  return (
    <Card raised="sm" style={styles.card} testID="order-status">
      <Text style={styles.label}>{t('order.current_status')}</Text>
      <Text style={[styles.status, { color: STATUS_COLORS[status] }]}>{statusLabel(t, status)}</Text>
      <Text style={styles.line}>{line}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  label: { fontSize: fontSize.xs, fontWeight: '700', color: colors.textLight, textTransform: 'uppercase' },
  status: { fontSize: fontSize.xl, fontWeight: '800' },
  line: { fontSize: fontSize.sm, color: colors.textMuted },
});
