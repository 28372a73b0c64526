/*
 * Lays out the home tab as one scrolling column and supplies its sections with widths, data and
 * navigation. A single content width, taken from the window, feeds the banner, the category row
 * and both grids, so they line up. Taps come back up through callbacks: most go through one shared
 * push function, and banner and category taps are also recorded for analytics. The screen itself
 * fetches only the products for the top picks, which a pull to refresh loads again. Sections lower
 * down are held back until the first frame.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { analytics } from '@/foundation/analytics';
import { useAuth } from '@/account/auth';
import type { Banner, ProductCategory } from '@/foundation/catalogue';
import { mockApi } from '@/foundation/mock-api';
import { useNotifications } from '@/account/notifications';
import { useQuery } from '@/foundation/query';
import { resolveRoute } from '@/foundation/routes';
import { useLanguage } from '@/i18n';
import { useAddress } from '@/market/addresses';
import { useCart } from '@/market/cart';
import { AfterFirstFrame, colors, gridItemWidth, haptic, Reveal, RevealScrollView, useResponsive } from '@/ui';

import { AgriHead } from './AgriHead';
import { BannerCarousel } from './BannerCarousel';
import { CategoryMarquee } from './CategoryMarquee';
import { CropDoctorCard, PromiseCard } from './ClosingCards';
import { FieldsStrip } from './FieldsStrip';
import { Hero } from './Hero';
import {
  addressLine,
  bannerWidth,
  contentWidth,
  firstName,
  GAP,
  MAX_CONTENT_WIDTH,
  OUTER,
  serviceRoute,
  topPicks,
} from './logic';
import { ServiceGrid } from './ServiceGrid';
import { TopPicks } from './TopPicks';

/** The first tab: greeting, weather and fields, and the ways into every part of the app. */
export function HomeScreen() {
  const router = useRouter();
  const { t, locale } = useLanguage();
  const { user } = useAuth();
  const { defaultAddress } = useAddress();
  const { unread } = useNotifications();
  const { count } = useCart();
  const { width: windowWidth, isTablet, columns } = useResponsive();
  // Every width below derives from this one, not from the window. A 390 point phone keeps 390 and
  // gets a banner of 390 - 32 = 358; a 1024 point tablet is held to 900, and its banner to 600.
  const width = contentWidth(windowWidth);
  // Kept apart from the query's own loading flag, so the pull spinner turns only for a pull and
  // not for the first load.
  const [refreshing, setRefreshing] = useState(false);

  const products = useQuery('home:products', () => mockApi.listProducts({ pageSize: isTablet ? 8 : 6 }), [isTablet]);

  // Routes arrive here as plain strings, from the service table or a banner, so they are cast to
  // the type push expects. The callback keeps its identity for as long as the router does.
  const go = useCallback((route: string) => router.push(route as Parameters<typeof router.push>[0]), [router]);

  const openService = (id: string) => {
    // Null means a tile id missing from the route table; the tap then does nothing.
    const route = serviceRoute(id);
    if (route) go(route);
  };

  const openBanner = (banner: Banner) => {
    // Tracked before the link is checked, so a tap on a banner that leads nowhere is still
    // counted.
    analytics.track('banner_clicked', { id: banner.id });
    // only in-app addresses are followed
    if (banner.link && resolveRoute(banner.link)) go(banner.link);
  };

  const openCategory = (category: ProductCategory) => {
    analytics.track('category_opened', { id: category.id });
    // The object form fills the [id] segment from params, so the id need not be built into a path
    // string by hand.
    router.push({ pathname: '/category/[id]', params: { id: category.id } });
  };

  const refresh = async () => {
    setRefreshing(true);
    haptic.light();
    // Awaited so the spinner stays up until the new products are in. Only this query is reloaded
    // here; the catalogue's featured products need no request.
    await products.refetch();
    setRefreshing(false);
  };

  // Takes the column count as an argument because the two grids differ: services use 6 on a tablet
  // and 3 otherwise, top picks use the responsive count. Margin and gap are shared, so both grids
  // keep the same outer edges.
  const cell = (cols: number) => gridItemWidth({ containerWidth: width, columns: cols, outerPadding: OUTER, gap: GAP });
  const seeShop = () => go('/(tabs)/shop');

  // Top picks count as loading only while there is no data at all, so a refresh leaves the present
  // products on view. If the query ends without a list of items, topPicks falls back to the
  // featured products.
  return (
    <View style={styles.root} testID="home-screen">
      <RevealScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.accent} colors={[colors.accent]} />
        }
      >
        <Hero
          name={firstName(user?.name)}
          place={addressLine(defaultAddress)}
          unread={unread}
          cartCount={count}
          go={go}
        />

        <Reveal style={styles.section}>
          <AgriHead
            testID="home-fields-head"
            eyebrow={t('home.eyebrow_satellite_watch')}
            title={t('home.my_fields')}
            link={t('common.see_all')}
            onLink={() => go('/farm-monitor')}
          />
          <FieldsStrip onOpenMonitor={() => go('/farm-monitor')} onAddField={() => go('/farm-new')} />
        </Reveal>

        <Reveal style={styles.section}>
          <AgriHead eyebrow={t('home.eyebrow_what_we_offer')} title={t('home.services')} />
          <ServiceGrid cellWidth={cell(isTablet ? 6 : 3)} onOpen={openService} />
        </Reveal>

        {/* below the fold on a phone: drawn once the top is on view */}
        <AfterFirstFrame>
          <Reveal style={styles.section}>
            <BannerCarousel width={bannerWidth(width)} locale={locale} onOpen={openBanner} />
          </Reveal>

          <Reveal style={styles.section}>
            <AgriHead
              testID="home-categories-head"
              eyebrow={t('home.eyebrow_shop_by_category')}
              title={t('home.categories')}
              link={t('common.see_all')}
              onLink={seeShop}
            />
            <CategoryMarquee viewportWidth={width} onOpen={openCategory} />
          </Reveal>

          <Reveal style={styles.section}>
            <AgriHead
              testID="home-top-picks-head"
              eyebrow={t('home.eyebrow_bestsellers')}
              title={t('home.top_picks')}
              link={t('common.see_all')}
              onLink={seeShop}
            />
            <TopPicks
              products={topPicks(products.data)}
              loading={products.loading && products.data === undefined}
              columns={columns}
              cellWidth={cell(columns)}
            />
          </Reveal>

          <Reveal style={styles.section}>
            <PromiseCard go={go} />
          </Reveal>

          <Reveal style={styles.section}>
            <CropDoctorCard go={go} />
          </Reveal>
        </AfterFirstFrame>
      </RevealScrollView>
    </View>
  );
}

/**
 * The section's maximum width must stay equal to the cap in contentWidth, since cell widths are
 * worked out from that number. On a 1024 point window the 900 point column is centred with 62
 * points free on either side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg },
  content: { paddingBottom: 110 },
  section: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center', marginTop: 28 },
});
