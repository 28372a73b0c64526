/*
 * Lists the products it is given, each with its picture, price and a button that puts it in the
 * shared cart and confirms this with a toast. The choice of products is made by the caller, and an
 * empty list draws an empty container, so the caller leaves out the whole section in that case.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/foundation/catalogue';
import { useT } from '@/i18n';
import { useCart } from '@/market/cart';
import { Button, Card, colors, fontSize, radius, spacing, useToast } from '@/ui';

/** Recommended products with "Add": every press puts one more in the cart. */
export function ProductRows({ products }: { products: readonly Product[] }) {
  const t = useT();
  const { add } = useCart();
  const toast = useToast();
  // The product id serves as the React key and as part of both test ids, so it must be unique
  // within the list.
  return (
    <View style={styles.list}>
      {products.map((product) => (
        <Card key={product.id} padding="md" row testID={`diag-product-${product.id}`}>
          <Image source={{ uri: product.image }} style={styles.picture} />
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.name}>
              {product.name}
            </Text>
            <Text style={styles.price}>{`₹${product.price}`}</Text>
          </View>
          <Button
            testID={`diag-add-${product.id}`}
            label={t('common.add')}
            size="sm"
            onPress={() => {
              add(product);
              // The toast follows the call directly and does not depend on anything it returns.
              toast.success(t('diag.added_to_cart'), product.name);
            }}
          />
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  picture: { width: 56, height: 56, borderRadius: radius.md, backgroundColor: colors.surfaceAlt },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: fontSize.md, fontWeight: '700', color: colors.text },
  price: { fontSize: fontSize.md, fontWeight: '800', color: colors.primary },
});
