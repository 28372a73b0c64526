/*
 * Lists the catalogue's coupons and changes the cart's applied code. A press on a card comes back
 * here, is checked against the cart's subtotal, and then either ends in a warning or sets the
 * code, shows a toast and leaves the screen. The applied code lives in the cart alone, so the
 * cards redraw from it after each change.
 */
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { coupons } from '@/foundation/catalogue';
import { inr } from '@/foundation/format';
import { useT } from '@/i18n';
import { useCart } from '@/market/cart';
import { colors, EmptyState, fontSize, Header, radius, spacing, useToast } from '@/ui';

import { CouponCard } from './CouponCard';
import { applyCheck } from './logic';

/** The sample coupons: apply one to the cart, or remove the applied one. */
export function CouponsScreen() {
  const t = useT();
  const router = useRouter();
  const toast = useToast();
  const { appliedCoupon, subtotal, applyCoupon } = useCart();

  // Looks the coupon up again by its code, as the card hands back nothing else. With 280 in the
  // cart and a minimum of 500, the toast asks for ₹220 more and the cart keeps the coupon it had.
  const apply = (code: string) => {
    const check = applyCheck(
      coupons.find((c) => c.code === code),
      subtotal,
    );
    if (!check.ok) {
      toast.warning('Coupon not applied', `Add ${inr(check.short)} more to use this coupon`);
      return;
    }
    // Replaces an applied coupon, so there is no need to remove it first.
    applyCoupon(code);
    toast.success('Coupon applied', code);
    // With no screen to go back to, the list stays open and the card shows Remove.
    if (router.canGoBack()) router.back();
  };

  // Unlike applying, this needs no check and keeps the screen open, so another coupon can be
  // picked.
  const remove = () => {
    applyCoupon(null);
    toast.info('Coupon removed');
  };

  return (
    <View style={styles.screen}>
      <Header title={t('cart.apply_coupon')} bottomBorder />
      {coupons.length === 0 ? (
        <EmptyState emoji="🏷" title="No coupons available" subtitle="Check back soon for exciting offers." />
      ) : (
        // three fixed rows: a plain scroll view draws them without a list's batching
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.banner}>
            <Text style={styles.bannerTitle}>{`${coupons.length} offers available`}</Text>
            <Text style={styles.bannerSub}>Save more on your order today</Text>
          </View>
          {coupons.map((c) => (
            <CouponCard key={c.id} coupon={c} applied={c.code === appliedCoupon} onApply={apply} onRemove={remove} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  list: { padding: spacing.lg, gap: spacing.md },
  banner: { padding: spacing.lg, borderRadius: radius.lg, backgroundColor: colors.primary, gap: spacing.xs },
  bannerTitle: { fontSize: fontSize.lg, fontWeight: '800', color: '#fff' },
  bannerSub: { fontSize: fontSize.sm, color: colors.lime },
});
