/*
 * Shows one product of the cart and turns presses on its stepper into new quantities. The line
 * comes in as a prop and nothing is kept here: a press calls `onQty`, the cart's owner changes its
 * data, and the new quantity comes back in `line`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { inr } from '@/foundation/format';
import type { CartItem } from '@/market/cart';
import { ProductNames } from '@/market/product-card';
import { Card, colors, fontSize, haptic, radius, spacing } from '@/ui';

/**
 * `onQty` takes the new quantity itself, not the change.
 */
type Props = { line: CartItem; onQty: (id: string, qty: number) => void };

/** One cart line with its amount and a stepper; minus at 1 removes the line. */
export const CartLine = memo(function CartLine({ line, onQty }: Props) {
  const { id, name, category, image, price, qty, unit } = line;
  // Counts from the quantity last drawn. At 1, minus sends 0 with no check here; dropping the line
  // is left to the receiver of `onQty`.
  const step = (by: number) => {
    haptic.light();
    onQty(id, qty + by);
  };
  // A line without an image gets an empty box of the same size, which keeps the texts aligned. The
  // large amount is price times quantity, 280 × 3 = ₹840, with the price of one below it.
  return (
    <Card padding="md" raised="sm" style={styles.card} testID={`cart-line-${id}`}>
      {image ? <Image source={{ uri: image }} style={styles.image} /> : <View style={styles.image} />}
      <View style={styles.body}>
        <ProductNames category={category} name={name} categoryStyle={styles.category} nameStyle={styles.name} />
        <View style={styles.foot}>
          <View>
            <Text style={styles.amount}>{inr(price * qty)}</Text>
            <Text style={styles.unit}>{unit ? `${inr(price)}/${unit}` : inr(price)}</Text>
          </View>
          <View style={styles.stepper}>
            <Pressable accessibilityRole="button" accessibilityLabel={`Less ${name}`} hitSlop={6} onPress={() => step(-1)} style={styles.stepButton}>
              <Ionicons name="remove" size={16} color={colors.primary} />
            </Pressable>
            <Text style={styles.qty} testID={`cart-qty-${id}`}>
              {qty}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={`More ${name}`} hitSlop={6} onPress={() => step(1)} style={styles.stepButton}>
              <Ionicons name="add" size={16} color={colors.primary} />
            </Pressable>
          </View>
        </View>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: spacing.md },
  image: { width: 84, height: 84, borderRadius: radius.md, backgroundColor: colors.surfaceAlt },
  body: { flex: 1, gap: 2 },
  category: { fontSize: fontSize.xs, fontWeight: '700', color: colors.textLight, letterSpacing: 0.5 },
  name: { fontSize: fontSize.md, fontWeight: '700', color: colors.text, lineHeight: 19 },
  foot: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: spacing.xs },
  amount: { fontSize: fontSize.base, fontWeight: '800', color: colors.text },
  unit: { fontSize: fontSize.xs, color: colors.textMuted },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
    paddingHorizontal: spacing.xs,
  },
  stepButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  qty: { minWidth: 18, textAlign: 'center', fontSize: fontSize.md, fontWeight: '800', color: colors.primary },
});
