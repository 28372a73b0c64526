/*
 * Puts the order page together and owns its two actions, share and cancel. `useShownOrder`
 * supplies the order for the id and tells whether it is still being fetched; from that the page
 * shows a loading indicator, a "not found" notice or the order itself. Cancelling goes through the
 * orders store, and the sections draw whatever order the hook then returns, so no copy of it is
 * kept here.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { shareText } from '@/foundation/device';
import { useT } from '@/i18n';
import { shortOrderId } from '@/market/order-display';
import { useOrders } from '@/market/orders';
import { useOneAtATime } from '@/market/sync/useOneAtATime';
import { Button, colors, EmptyState, haptic, Header, layout, spacing, useResponsive, useToast } from '@/ui';

import { canCancel, shareMessage } from './logic';
import { BillDetails, DeliveryAddress, OrderLines } from './OrderSections';
import { StatusCard } from './StatusCard';
import { Timeline } from './Timeline';
import { useShownOrder } from './useShownOrder';

/** One order: status, progress, lines, address and bill, with share and cancel. */
export function OrderDetail({ id = '' }: { id?: string }) {
  const t = useT();
  const toast = useToast();
  const { isTablet } = useResponsive();
  const { cancel } = useOrders();
  const { order, fetching } = useShownOrder(id);
  // a second tap before the page turns to cancelled would send a second cancel
  const oneAtATime = useOneAtATime();

  // The early return stands below all the hooks, because React needs the same hooks in the same
  // order on every render. From here on `order` is present, which the handlers below rely on.
  if (!order) {
    return (
      <View style={styles.screen}>
        <Header title={t('order.title')} bottomBorder />
        {fetching ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={colors.primary} testID="order-loading" />
          </View>
        ) : (
          <EmptyState emoji="🔍" title={t('order.not_found')} subtitle={t('order.not_found_sub')} />
        )}
      </View>
    );
  }

  const onCancel = () =>
    oneAtATime(async () => {
      haptic.warning();
      // `cancel` reports failure by its result, not only the success, so both outcomes end in a
      // toast.
      if (await cancel(order.id)) toast.warning(t('order.cancelled_toast'));
      else toast.error('Could not cancel order', 'Try again or check your connection.');
    });

  // A cancelled order has no timeline, since none of the steps would be done. The cancel button
  // goes by `canCancel`, so it disappears as soon as the status turns to delivered or cancelled.
  return (
    <View style={styles.screen}>
      <Header
        title={`#${shortOrderId(order.id)}`}
        bottomBorder
        right={
          <Button
            label={t('order.share')}
            variant="ghost"
            size="sm"
            icon="share-outline"
            onPress={() => void shareText(shareMessage(order), 'Order summary')}
            testID="order-share"
          />
        }
      />
      <ScrollView contentContainerStyle={[styles.content, isTablet ? styles.tablet : null]}>
        <StatusCard order={order} />
        {order.status === 'cancelled' ? null : <Timeline order={order} />}
        <OrderLines items={order.items} />
        <DeliveryAddress address={order.address} />
        <BillDetails order={order} />
        {canCancel(order.status) ? (
          <Button
            label={t('order.cancel_order')}
            variant="outline"
            fullWidth
            onPress={() => void onCancel()}
            testID="order-cancel"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * On a tablet the content stops growing at `maxContentWidth` and is centred; the header keeps the
 * full width, as it lies outside the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  tablet: { width: '100%', maxWidth: layout.maxContentWidth, alignSelf: 'center' },
});
