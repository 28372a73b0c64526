/*
 * Draws one product as a tile that keeps no cart or wishlist state of its own: quantity and saved
 * flag are read through hooks on each render. Taps go out through the same hooks or the router,
 * and the changed quantity or flag then picks between Add and stepper, filled and outlined heart.
 * memo skips a render when the props are shallowly equal, so it helps only if the parent passes
 * the same product object; updates from the hooks inside still get through.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/foundation/catalogue';
import { inr } from '@/foundation/format';
import { useT } from '@/i18n';
import { useCart } from '@/market/cart';
import { useWishlist } from '@/market/wishlist';
import { Card, colors, fontSize, haptic, radius, shadow, spacing, useToast } from '@/ui';

import { BestsellerBadge } from './BestsellerBadge';
import { DiscountBadge } from './DiscountBadge';
import { discountPercent, tagBadge } from './discount';
import { ProductNames } from './ProductNames';
import { useHeart } from './useHeart';

/**
 * Only the product is required; without a width the tile is sized by the layout around it.
 */
export type ProductCardProps = {
  product: Product;
  /** one grid cell's width */
  width?: number;
  /**
   * Turning this off removes the whole footer, so a product already in the cart shows no stepper
   * either.
   */
  showAdd?: boolean;
  showWishlist?: boolean;
  /**
   * Governs the percentage badge only; the struck-through price still appears whenever there is a
   * discount.
   */
  showDiscount?: boolean;
};

/**
 * Shared by the box and the picture, so a product without an image keeps an empty area of the same
 * height.
 */
const IMAGE_HEIGHT = 130;
/**
 * Serves as the name's line height and, doubled to 36, as its least height, so both change
 * together.
 */
const NAME_LINE = 18;

/**
 * The catalogue tile of every product grid: picture with its badges, name,
 * price and rating, opening the product page; a wishlist heart; and Add, or
 * the quantity stepper while the product is in the cart.
 */
export const ProductCard = memo(function ProductCard({
  product,
  width,
  showAdd = true,
  showWishlist = true,
  showDiscount = true,
}: ProductCardProps) {
  const router = useRouter();
  const t = useT();
  const toast = useToast();
  const cart = useCart();
  const wishlist = useWishlist();
  const heart = useHeart({ confirm: false });
  const { id, name, category, price, mrp, rating, image, tags } = product;
  // Recomputed when either price changes, not when the product object does. A result of 0 hides
  // both the badge and the struck-through price.
  const pct = useMemo(() => discountPercent(price, mrp), [price, mrp]);
  // At most one tag badge is drawn. Any value other than "bestseller" falls to the NEW label, so a
  // further kind needs its own branch below.
  const badge = tagBadge(tags);
  const saved = wishlist.has(id);
  // Zero alone decides that Add is shown; any other quantity brings the stepper.
  const qty = cart.qtyOf(id);

  const open = () => router.push({ pathname: '/product/[id]', params: { id } });
  // Hands over just the fields picked here, and void drops the result because the press handler
  // does not wait for it.
  const onHeart = () => void heart({ id, name, price, image, category });
  // The first add passes the whole product; once the tile shows a quantity, changes go by id
  // through step.
  const onAdd = () => {
    haptic.medium();
    cart.add(product, 1);
    toast.success(t('common.add'), name);
  };
  // Sets an absolute quantity worked out from the one last drawn: at 3, a step of 1 asks for 4. At
  // 1, a step of -1 asks for 0, and Add returns once the cart reports that.
  const step = (by: number) => {
    haptic.light();
    cart.setQty(id, qty + by);
  };

  // The heart and the footer are siblings of the large Pressable, not children, so pressing them
  // does not open the product page. The heart comes after it to lie on top of the picture. A
  // rating of 0 is still printed, since the check is for a number; without one the star stands
  // alone.
  return (
    <Card padding="none" raised="sm" style={[styles.card, width !== undefined && { width }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${name}, ${inr(price)}`} onPress={open}>
        <View style={styles.imageBox}>
          {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
          {showDiscount && pct > 0 ? (
            <View style={styles.topLeft}>
              <DiscountBadge value={pct} />
            </View>
          ) : null}
          {badge ? (
            <View style={styles.bottomLeft}>
              {badge === 'bestseller' ? (
                <BestsellerBadge />
              ) : (
                <View style={styles.newTag}>
                  <Text style={styles.newText}>NEW</Text>
                </View>
              )}
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <ProductNames category={category} name={name} categoryStyle={styles.category} nameStyle={styles.name} />
          <View style={styles.priceRow}>
            <View>
              <Text style={styles.price}>{inr(price)}</Text>
              {pct > 0 ? (
                <View style={styles.mrpChip}>
                  <Text style={styles.mrp}>{inr(mrp)}</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.rating}>
              <Ionicons name="star" size={12} color={colors.yellow} />
              {typeof rating === 'number' ? <Text style={styles.ratingText}>{String(rating)}</Text> : null}
            </View>
          </View>
        </View>
      </Pressable>

      {showWishlist ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('wish.title')}
          accessibilityState={{ selected: saved }}
          // the browser build reads only the aria form
          aria-selected={saved}
          hitSlop={8}
          onPress={onHeart}
          style={styles.heart}
          testID="product-card-heart"
        >
          <Ionicons name={saved ? 'heart' : 'heart-outline'} size={18} color={saved ? colors.danger : colors.text} />
        </Pressable>
      ) : null}

      {showAdd ? (
        <View style={styles.footer}>
          {qty === 0 ? (
            <Pressable accessibilityRole="button" onPress={onAdd} style={styles.add}>
              <Ionicons name="add" size={16} color={colors.surface} />
              <Text style={styles.addText}>{t('common.add')}</Text>
            </Pressable>
          ) : (
            <View style={styles.stepper}>
              <Pressable accessibilityRole="button" accessibilityLabel={t('common.remove')} hitSlop={6} onPress={() => step(-1)} style={styles.stepButton}>
                <Ionicons name="remove" size={16} color={colors.surface} />
              </Pressable>
              <Text style={styles.qty} accessibilityLabel={`${t('product.quantity')} ${qty}`}>
                {qty}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel={t('common.add')} hitSlop={6} onPress={() => step(1)} style={styles.stepButton}>
                <Ionicons name="add" size={16} color={colors.surface} />
              </Pressable>
            </View>
          )}
        </View>
      ) : null}
    </Card>
  );
});

/**
 * Add and the stepper share a height of 34, so swapping them leaves the tile's height unchanged.
 * The badges are placed against the picture box, the heart against the card.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  imageBox: { height: IMAGE_HEIGHT, backgroundColor: colors.surfaceAlt },
  image: { width: '100%', height: IMAGE_HEIGHT },
  topLeft: { position: 'absolute', top: spacing.sm, left: spacing.sm },
  bottomLeft: { position: 'absolute', bottom: spacing.sm, left: spacing.sm },
  newTag: { backgroundColor: colors.info, borderRadius: 6, paddingHorizontal: 7, paddingVertical: 3 },
  newText: { color: colors.surface, fontSize: 10, fontWeight: '800', letterSpacing: 0.5 },
  body: { paddingHorizontal: spacing.md, paddingTop: spacing.sm },
  category: { color: colors.accent, fontSize: fontSize.xs, fontWeight: '700', letterSpacing: 0.4 },
  // two lines are always reserved, so tiles side by side keep their price rows level
  name: { color: colors.text, fontSize: fontSize.sm, fontWeight: '600', lineHeight: NAME_LINE, minHeight: NAME_LINE * 2, marginTop: 2 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: spacing.xs },
  price: { color: colors.primary, fontSize: fontSize.base, fontWeight: '800' },
  mrpChip: { alignSelf: 'flex-start', backgroundColor: colors.espresso, borderRadius: 4, paddingHorizontal: 4, marginTop: 2 },
  mrp: { color: colors.surfaceAlt, fontSize: fontSize.xs, textDecorationLine: 'line-through' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  ratingText: { color: colors.textMuted, fontSize: fontSize.xs, fontWeight: '600' },
  heart: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 32,
    height: 32,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.sm,
  },
  footer: { padding: spacing.md, paddingTop: spacing.sm },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    height: 34,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
  },
  addText: { color: colors.surface, fontSize: fontSize.sm, fontWeight: '700' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 34,
    borderRadius: radius.md,
    backgroundColor: colors.primarySoft,
    paddingHorizontal: spacing.xs,
  },
  stepButton: { width: 28, height: 28, borderRadius: radius.pill, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  qty: { color: colors.primary, fontSize: fontSize.base, fontWeight: '800' },
});
