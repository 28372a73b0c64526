/*
 * Puts the cart page together and hands each part its data. Lines and coupon come from the cart
 * store, the address from the address store, and `billOf` derives the amounts from the first two.
 * Changes go back to the stores through `setQty` and `clear`, which draws the page anew, while
 * placing the order is left to `useCheckout`.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { useAddress } from '@/market/addresses';
import { useCart } from '@/market/cart';
import { colors, EmptyState, haptic, Header, IconButton, layout, spacing, useResponsive, useToast } from '@/ui';

import { AddressBox } from './AddressBox';
import { billOf } from './bill';
import { BillCard } from './BillCard';
import { CartLine } from './CartLine';
import { CouponRow } from './CouponRow';
import { PlaceBar } from './PlaceBar';
import { useCheckout } from './useCheckout';

export { SumDivider, SumRow, type SumRowProps } from './SumRow';

/** The cart with its address, coupon and bill, and the cash-on-delivery checkout. */
export function CartScreen() {
  const t = useT();
  const router = useRouter();
  const toast = useToast();
  const { isTablet } = useResponsive();
  const { items, count, setQty, clear, appliedCoupon, ready } = useCart();
  const { defaultAddress } = useAddress();
  const { placing, onPlace } = useCheckout();
  // Worked out again only when the lines or the code change. Like the other hooks it must stay
  // above the early return below, because React needs the same hooks in the same order on every
  // render.
  const bill = useMemo(() => billOf(items, appliedCoupon), [items, appliedCoupon]);

  if (items.length === 0) {
    return (
      <View style={styles.screen}>
        <Header title={t('cart.title')} bottomBorder />
        {/* until the stored cart is read, an empty cart is not yet known to be empty */}
        {ready ? (
          <EmptyState
            emoji="🛒"
            title={t('cart.empty_title')}
            subtitle={t('cart.empty_sub')}
            ctaLabel={t('cart.browse')}
            onCta={() => router.replace('/(tabs)/shop')}
          />
        ) : null}
      </View>
    );
  }

  // Clears the coupon along with the lines, without asking first. The button's own haptic is
  // switched off, so that only this warning is felt.
  const onClear = () => {
    haptic.warning();
    clear();
    toast.warning('Cart cleared');
  };

  // The title counts lines and the bar counts units: 2 paddy and 3 wheat give "(2)" above and 5
  // items below. Without a default address the order can't be placed, but the address row still
  // leads to the address book.
  return (
    <View style={styles.screen}>
      <Header
        title={`${t('cart.title')} (${items.length})`}
        bottomBorder
        right={
          <IconButton
            icon="trash-outline"
            size={36}
            color={colors.primary}
            background="transparent"
            hapticOn={false}
            accessibilityLabel="Clear cart"
            testID="cart-clear"
            onPress={onClear}
          />
        }
      />
      <ScrollView contentContainerStyle={[styles.content, isTablet ? styles.tablet : null]}>
        <AddressBox address={defaultAddress} onPress={() => router.push('/address-book')} />
        {items.map((line) => (
          <CartLine key={line.id} line={line} onQty={setQty} />
        ))}
        <CouponRow applied={appliedCoupon} onPress={() => router.push('/coupons')} />
        <BillCard bill={bill} />
      </ScrollView>
      <PlaceBar
        total={bill.total}
        units={count}
        placing={placing}
        canPlace={defaultAddress !== null}
        onPlace={() => void onPlace()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxxl },
  tablet: { width: '100%', maxWidth: layout.maxContentWidth, alignSelf: 'center' },
});
