/*
 * Renders the order store as a scrolling list of cards. Gaining focus asks the store to refresh,
 * and reaching the end or pressing the footer button asks it for more; the results come back
 * through the same hook. With no orders it shows a way to the shop, or a sign-in notice when the
 * session has ended.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SignInEnded } from '@/account/user-list';
import { useT } from '@/i18n';
import { useOrders } from '@/market/orders';
import { Button, colors, EmptyState, Header, spacing } from '@/ui';

import { OrderCard } from './OrderCard';

/** The orders the store holds, refreshed on every focus and paged by the store's growing limit. */
export function OrdersScreen() {
  const t = useT();
  const router = useRouter();
  const { orders, refresh, loadMore, hasMore, loadingMore, signInEnded } = useOrders();

  // The callback must keep its identity: a new one on each render would refresh again after each
  // render, and each refresh can cause the next render.
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  // Kept stable for the memoised cards; encoding keeps an id with a "/" inside one path segment.
  const open = useCallback((id: string) => router.push(`/order/${encodeURIComponent(id)}`), [router]);

  if (orders.length === 0) {
    return (
      <View style={styles.screen}>
        <Header title={t('orders.title')} />
        {signInEnded ? (
          <SignInEnded kept={false} />
        ) : (
        <EmptyState
          emoji="📦"
          title={t('orders.empty')}
          subtitle={t('orders.empty_sub')}
          ctaLabel={t('cart.browse')}
          onCta={() => router.replace('/(tabs)/shop')}
        />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Header title={`${t('orders.title')} (${orders.length})`} bottomBorder />
      {signInEnded ? <SignInEnded kept /> : null}
      <FlatList
        data={orders}
        keyExtractor={(o) => o.id}
        renderItem={({ item }) => <OrderCard order={item} onOpen={open} />}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.4}
        onEndReached={() => {
          // Scrolling and the button may both ask; the store ignores a call while another is
          // running.
          if (hasMore) void loadMore();
        }}
        ListFooterComponent={
          hasMore ? (
            <Button
              label={t('orders.load_more', 'Load more')}
              variant="outline"
              size="sm"
              fullWidth
              loading={loadingMore}
              disabled={loadingMore}
              onPress={() => void loadMore()}
              testID="orders-load-more"
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  list: { padding: spacing.lg, gap: spacing.md },
});
