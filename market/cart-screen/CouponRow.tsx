/*
 * Shows the applied coupon code, or an invitation to pick one, in a row that passes its presses to
 * the parent. The code is printed as given, without a look at `coupons`, so one that matches no
 * coupon still reads as applied. The list serves only for the count in the second line; the ₹300
 * beside it is fixed text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { coupons } from '@/foundation/catalogue';
import { useT } from '@/i18n';
import { colors, fontSize, IconBadge, ListRow } from '@/ui';

/** The coupon in use, or the way to the coupons screen. */
export function CouponRow({ applied, onPress }: { applied: string | null; onPress: () => void }) {
  const t = useT();
  return (
    <ListRow scaleOnPress padding="lg" rounded="lg" raised="sm" onPress={onPress} accessibilityRole="button" testID="cart-coupon">
      <IconBadge icon="pricetag-outline" color={colors.accent} tint={colors.accentSoft} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {applied ? `Applied: ${applied}` : t('cart.apply_coupon')}
        </Text>
        <Text style={styles.sub} numberOfLines={1}>
          {`${coupons.length} ${t('cart.coupons_available')} · save up to ₹300`}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textLight} />
    </ListRow>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 2 },
  title: { fontSize: fontSize.base, fontWeight: '700', color: colors.text },
  sub: { fontSize: fontSize.sm, color: colors.textMuted },
});
