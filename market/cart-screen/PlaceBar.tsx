/*
 * Shows the payable total and the unit count beside the button that starts the checkout. All
 * values come from the parent, and a press goes back through `onPlace`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { inr } from '@/foundation/format';
import { fill, plural, useLanguage } from '@/i18n';
import { Button, colors, fontSize, FooterBar, spacing } from '@/ui';

/**
 * `units` adds up quantities, so lines of 2 and 3 read as 5 items; it also picks the singular or
 * plural text for the locale. `placing` both shows the spinner and disables the button, which
 * stops a second press from starting another checkout.
 */
type Props = { total: number; units: number; placing: boolean; canPlace: boolean; onPlace: () => void };

/** The bar fixed under the cart: the total and "Place Order". */
export function PlaceBar({ total, units, placing, canPlace, onPlace }: Props) {
  const { t, locale } = useLanguage();
  return (
    <FooterBar edge="hairline" raised="md" style={styles.bar}>
      <View style={styles.sum}>
        <Text style={styles.total} testID="cart-bar-total">
          {inr(total)}
        </Text>
        <Text style={styles.units} testID="cart-bar-units">
          {fill(plural(locale, units, t('cart.total_items_one'), t('cart.total_items')), { count: units })}
        </Text>
      </View>
      <Button
        label={t('cart.place_order')}
        iconRight="arrow-forward"
        size="lg"
        hapticOn="success"
        loading={placing}
        disabled={placing || !canPlace}
        onPress={onPlace}
        testID="cart-place"
      />
    </FooterBar>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  sum: { flex: 1 },
  total: { fontSize: fontSize.xl, fontWeight: '800', color: colors.text },
  units: { fontSize: fontSize.sm, color: colors.textMuted },
});
