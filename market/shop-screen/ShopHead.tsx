/*
 * Lays out the shop's head from top to bottom and turns presses into callbacks or navigation.
 * Filter, sort and brand are controlled: the current values come in as props and a press asks the
 * parent to change them, so the state stays with the caller. The cart count and the router are
 * taken from hooks instead, and the cart and search buttons push their routes directly.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { brands, SAMPLE_IMAGES } from '@/foundation/catalogue';
import { useT } from '@/i18n';
import { useCart } from '@/market/cart';
import { ChipRow, colors, fontSize, GlassSearch, HeaderGlassIcon, ImmersiveHeader, Reveal, sheetCap, spacing } from '@/ui';

import { CategoryRows } from './CategoryRows';
import { GridSkeleton } from './grid';
import { nextBrand, SHOP_FILTERS, SHOP_SORTS, type ShopFilterId, type ShopSortId } from './options';
import { PillRow } from './PillRow';

export type ShopHeadProps = {
  filter: ShopFilterId;
  onFilter: (id: ShopFilterId) => void;
  sort: ShopSortId;
  onSort: (id: ShopSortId) => void;
  brand?: string;
  /**
   * Receives undefined when the chosen brand is pressed again, so the parent must take that as "no
   * brand" and not as "unchanged".
   */
  onBrand: (brand: string | undefined) => void;
  /**
   * The grid's shape while placeholders are wanted, or null to draw none.
   */
  skeleton: { columns: number; tileWidth: number } | null;
};

/**
 * A brand's name is both id and label, so the id a pill reports is the brand itself. Names are not
 * translated, which is why this list can be built once, outside the component, unlike the filter
 * and sort labels.
 */
const BRAND_PILLS = brands.map((name) => ({ id: name, label: name }));

/** Everything above the shop's product grid: photo header, chips, categories, brands and sorts. */
export function ShopHead({ filter, onFilter, sort, onSort, brand, onBrand, skeleton }: ShopHeadProps) {
  const t = useT();
  const router = useRouter();
  const { count } = useCart();

  // The chip and pill rows report ids as plain strings. The casts to ShopFilterId and ShopSortId
  // hold because the rows are filled from SHOP_FILTERS and SHOP_SORTS; an item added from
  // elsewhere would break that without a type error.
  return (
    <View>
      <ImmersiveHeader
        image={SAMPLE_IMAGES.bannerSale}
        kicker={t('shop.marketplace_kicker').toUpperCase()}
        title={t('shop.title')}
        subtitle={t('shop.sub')}
        actions={
          <HeaderGlassIcon icon="bag-outline" badge={count} accessibilityLabel={t('cart.title', 'Cart')} onPress={() => router.push('/cart')} />
        }
      >
        <GlassSearch placeholder={t('shop.search_placeholder')} rightIcon="options-outline" onPress={() => router.push('/search')} />
      </ImmersiveHeader>
      <View style={sheetCap} />
      <Reveal delay={40} distance={24}>
        <ChipRow
          data={SHOP_FILTERS.map((f) => ({ id: f.id, label: t(f.labelKey) }))}
          active={filter}
          onChange={(id) => onFilter(id as ShopFilterId)}
        />
      </Reveal>
      <Reveal style={styles.section}>
        <Text style={styles.title}>{t('shop.all_categories')}</Text>
        <CategoryRows />
      </Reveal>
      <Reveal style={styles.section}>
        <Text style={styles.title}>{t('shop.brands')}</Text>
        <PillRow items={BRAND_PILLS} active={brand} onPress={(name) => onBrand(nextBrand(brand, name))} testIDPrefix="shop-brand" />
      </Reveal>
      <Reveal style={styles.section}>
        <Text style={styles.title}>{t('category.sort_by')}</Text>
        <PillRow
          items={SHOP_SORTS.map((s) => ({ id: s.id, label: t(s.labelKey) }))}
          active={sort}
          onPress={(id) => onSort(id as ShopSortId)}
          testIDPrefix="shop-sort"
        />
      </Reveal>
      <View style={styles.gridTop} />
      {skeleton ? <GridSkeleton columns={skeleton.columns} rows={2} tileWidth={skeleton.tileWidth} bars={3} /> : null}
    </View>
  );
}

/**
 * Sections have no side padding; the titles bring their own, and so do the rows inside, which lets
 * the pills scroll to the screen's edges.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.xl, gap: spacing.md },
  title: { paddingHorizontal: spacing.lg, color: colors.text, fontSize: fontSize.lg, fontWeight: '800' },
  gridTop: { height: spacing.xl },
});
