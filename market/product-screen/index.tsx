/*
 * Loads one product by id, turns the reply into a drawable product and shows it with a gallery,
 * text sections and a floating bar of cart buttons. The reply passes through `readProduct`, then
 * the language-aware mapper, then `galleryPictures`, and each step is memoised on the one before
 * it. Until that chain yields a product, the page shows a spinner, a not-found panel or a retry
 * panel instead. The chosen quantity is shared by the quantity row, the price on the buy button
 * and both cart actions.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/foundation/analytics';
import { ApiError } from '@/foundation/api';
import { shareLink } from '@/foundation/device';
import { inr } from '@/foundation/format';
import { useQuery } from '@/foundation/query';
import { useLanguage } from '@/i18n';
import { useAddress } from '@/market/addresses';
import { apiProductToProduct, marketplaceApi } from '@/market/api';
import { useCart } from '@/market/cart';
import { useHeart } from '@/market/product-card';
import { useWishlist } from '@/market/wishlist';
import { Button, colors, EmptyState, FooterBar, haptic, Header, IconButton, spacing, useToast } from '@/ui';

import { FlyingPicture, useFlyToCart } from './FlyToCart';
import { Gallery } from './Gallery';
import { deliveryEstimate, galleryPictures, readProduct, shareMessage } from './logic';
import { ContentSections, DeliveryBox, PriceBlock, QuantityRow, TitleBlock } from './ProductSections';

/**
 * Added to the scroll content's bottom padding, together with the safe-area inset, so the last
 * section can scroll clear of the floating bar. It has to follow the bar's real height if that
 * changes.
 */
const BAR_HEIGHT = 76;

export type ProductDetailProps = { id: string };

/** One catalogue product as a sales page, with wishlist, share, add to cart and buy now. */
export function ProductDetail({ id }: ProductDetailProps) {
  const { t, locale } = useLanguage();
  const router = useRouter();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  const cart = useCart();
  const wishlist = useWishlist();
  const { defaultAddress } = useAddress();
  const query = useQuery(`product:${id}`, () => marketplaceApi.getProduct(id), [id]);
  // A reply without a usable id or price becomes null here, so a request that succeeded can still
  // end in the retry panel below.
  const raw = useMemo(() => readProduct(query.data), [query.data]);
  // The locale is a dependency because the mapper takes it: a change of language builds a new
  // product object from the same reply, without another request.
  const product = useMemo(() => (raw ? apiProductToProduct(raw, locale) : undefined), [raw, locale]);
  const pictures = useMemo(() => galleryPictures(product), [product]);
  const [qty, setQty] = useState(1);
  // The initialiser runs on the first render only, so the delivery estimate stays the same through
  // later renders, such as those caused by a change of quantity.
  const [drawnAt] = useState(() => Date.now());
  const { flying, progress, fly } = useFlyToCart();
  const heart = useHeart({ confirm: true });

  // once per product id: neither a refresh nor a change of language sends it again
  const viewed = useRef<string | null>(null);
  const shownId = product?.id;
  useEffect(() => {
    // The mark sits in a ref, so setting it causes no further render. While loading, the id is
    // undefined and nothing is sent.
    if (shownId === undefined || viewed.current === shownId) return;
    viewed.current = shownId;
    analytics.track('product_viewed', { id: shownId });
  }, [shownId]);

  // Every hook stands above this early return, because React needs the same hooks in the same
  // order on each render. A new hook must go above it too.
  if (!product) {
    let body;
    if (query.loading) {
      body = <ActivityIndicator style={styles.spinner} color={colors.primary} size="large" testID="product-loading" />;
    } else if (query.error instanceof ApiError && query.error.status === 404 && !query.refetching) {
      // Only a 404 says the product does not exist, and that panel has no retry button. Other
      // errors, and replies that `readProduct` refuses, fall through to the panel with one.
      body = <EmptyState emoji="🔍" title={t('product.not_found_title')} subtitle={t('product.not_found_sub')} />;
    } else {
      // also while a retry runs, so the panel does not flicker away
      body = (
        <EmptyState
          emoji={'\u26A0\uFE0F'}
          title={t('common.could_not_load')}
          subtitle={t('common.try_again_sub')}
          ctaLabel={t('common.retry')}
          onCta={() => void query.refetch()}
        />
      );
    }
    return (
      <View style={styles.screen}>
        <Header />
        {body}
      </View>
    );
  }

  const saved = wishlist.has(product.id);
  const onWishlist = () => {
    // `id` is renamed because the component's own prop already has that name. The heart receives
    // these five fields and not the whole product.
    const { id: pid, name, price, image, category } = product;
    void heart({ id: pid, name, price, image, category });
  };
  const onShare = () => {
    // Encoding the id keeps one that contains a slash or a question mark inside a single path
    // segment. Outcomes other than a copied link or a failure show no message.
    void shareLink(shareMessage(product), `/product/${encodeURIComponent(product.id)}`, 'Check this out').then((outcome) => {
      if (outcome === 'copied') toast.success(t('common.link_copied'));
      else if (outcome === 'failed') toast.error(t('common.link_copy_failed'));
    });
  };
  // The page stays open after adding and the quantity keeps its value. The toast names what was
  // added, for example "2 × Neem oil", while the picture flies.
  const onAddToCart = () => {
    cart.add(product, qty);
    haptic.success();
    toast.success(t('product.added_to_cart'), `${qty} × ${product.name}`);
    fly();
  };
  const onBuyNow = () => {
    // The product joins whatever the cart already holds, and it is added before the move so the
    // cart page opens with it.
    cart.add(product, qty);
    haptic.medium();
    router.push('/cart');
  };

  // Later siblings are drawn over earlier ones, so the footer lies above the scrolling content and
  // the flying picture above both. The delivery box needs a pincode and is left out without a
  // default address. The buy button shows the total: a price of 250 with a quantity of 3 is
  // formatted from 750.
  return (
    <View style={styles.screen}>
      <Header
        right={
          <View style={styles.actions}>
            <IconButton icon="share-social-outline" onPress={onShare} accessibilityLabel={t('common.share')} testID="product-share" />
            <IconButton
              icon={saved ? 'heart' : 'heart-outline'}
              color={saved ? colors.danger : colors.text}
              hapticOn={false}
              onPress={onWishlist}
              accessibilityLabel={t('wish.title')}
              selected={saved}
              testID="product-heart"
            />
            <IconButton icon="bag-outline" badge={cart.count} onPress={() => router.push('/cart')} accessibilityLabel={t('cart.title')} testID="product-cart" />
          </View>
        }
      />
      <ScrollView contentContainerStyle={{ paddingBottom: BAR_HEIGHT + insets.bottom + spacing.lg }}>
        <Gallery pictures={pictures} />
        <View style={styles.sheet}>
          <TitleBlock product={product} />
          <PriceBlock product={product} />
          {defaultAddress ? (
            <DeliveryBox pincode={defaultAddress.pincode} estimate={deliveryEstimate(drawnAt)} onChange={() => router.push('/address-book')} />
          ) : null}
          <QuantityRow product={product} qty={qty} onQty={setQty} />
          <ContentSections product={product} />
        </View>
      </ScrollView>
      <FooterBar floating style={styles.bar}>
        <Button
          label={t('product.add_to_cart')}
          variant="secondary"
          icon="bag-add-outline"
          hapticOn="success"
          onPress={onAddToCart}
          style={styles.addButton}
          testID="product-add"
        />
        <Button
          label={`${t('product.buy_now')} · ${inr(product.price * qty)}`}
          hapticOn="success"
          onPress={onBuyNow}
          style={styles.buyButton}
          testID="product-buy"
        />
      </FooterBar>
      {flying ? <FlyingPicture uri={product.image} progress={progress} /> : null}
    </View>
  );
}

/**
 * The two footer buttons share the width left after the gap as 1 to 1.4, which gives the buy
 * button about 58 percent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  spinner: { flex: 1 },
  actions: { flexDirection: 'row', gap: spacing.xs },
  sheet: { paddingVertical: spacing.sm, gap: spacing.xs },
  bar: { flexDirection: 'row', gap: spacing.md },
  addButton: { flex: 1 },
  buyButton: { flex: 1.4 },
});
