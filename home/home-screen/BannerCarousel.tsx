/*
 * Shows the catalogue banners in a horizontal row with a dot for each, and keeps the current index
 * in step with the scroll position. Scrolling is the one source of that index: the timer and the
 * settling step just move the row, and the scroll events that follow update the dots. A change of
 * index in turn restarts the timer, so a swipe by hand gets a full period before the next
 * automatic move.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { banners, type Banner } from '@/foundation/catalogue';
import { pickI18n } from '@/foundation/format/pick';
import { colors, fontSize, radius } from '@/ui';

import { BANNER_PERIOD_MS, bannerIndexAt, GAP, OUTER } from './logic';
import { SCROLL_SETTLE_MS } from './useMarquee';

const CARD_HEIGHT = 152;

type Props = {
  /** one card's width */
  width: number;
  locale: string;
  onOpen: (banner: Banner) => void;
};

/**
 * The sample banners, one card wide, snapping card by card and moving on by
 * itself every 4500 ms while the tab has focus, counted from the last change
 * of the current banner (a swipe by hand included).
 */
export function BannerCarousel({ width, locale, onOpen }: Props) {
  const row = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // A ref, like the timer and the drag flag, because it changes on nearly every scroll event and
  // must not cause a render.
  const lastX = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragging = useRef(false);
  // Distance from the start of one card to the start of the next. Snapping, settling and the timer
  // must share it, or the row would come to rest between cards. The side padding is left out
  // because it shifts all cards alike: at offset `pitch` the second card stands where the first
  // one stood at 0.
  const pitch = width + GAP;
  const count = banners.length;

  const onBannerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    lastX.current = x;
    // Clamped because the row can bounce past its ends: a negative offset stays on card 0, and one
    // beyond the end stays on `count - 1`.
    const next = Math.min(Math.max(bannerIndexAt(x, width), 0), count - 1);
    // Returning the same value lets React skip the update, so the many events within one card do
    // not redraw the row.
    setIndex((current) => (current === next ? current : next));
    // the browser build does not snap by itself: once scrolling stops, settle on the nearest card
    if (settle.current) clearTimeout(settle.current);
    // Every scroll event replaces this timer, so it fires once the row has been still for the
    // settling time.
    settle.current = setTimeout(() => {
      settle.current = null;
      const target = next * pitch;
      // Leaves the row alone while a finger holds it. The tolerance of one unit also ends the
      // cycle: the animated scroll raises events that arm this timer again, and on arrival the
      // distance is too small to start another.
      if (!dragging.current && Math.abs(lastX.current - target) > 1) row.current?.scrollTo({ x: target, animated: true });
    }, SCROLL_SETTLE_MS);
  };

  // Cancels a pending settle on unmount; the empty dependency list keeps it from running between
  // renders.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      // With no banner or a single one there is nothing to move to, and returning here also avoids
      // a remainder by zero.
      if (count < 2) return undefined;
      const timer = setInterval(() => {
        // Wraps to the start: with three banners, index 2 gives (2 + 1) % 3 = 0, so the row runs
        // back to the first card.
        row.current?.scrollTo({ x: ((index + 1) % count) * pitch, animated: true });
      }, BANNER_PERIOD_MS);
      // Runs when the tab loses focus and when a dependency changes. Having `index` in the list
      // keeps the value used by the timer current and starts the period anew.
      return () => clearInterval(timer);
    }, [index, count, pitch]),
  );

  return (
    <View testID="home-banners">
      <ScrollView
        ref={row}
        testID="home-banner-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pitch}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onBannerScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
        contentContainerStyle={styles.content}
      >
        {banners.map((b, i) => (
          <BannerCard key={b.id} banner={b} width={width} last={i === count - 1} locale={locale} onPress={() => onOpen(b)} />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {banners.map((b, i) => (
          <View key={b.id} testID={i === index ? 'home-banner-dot-current' : undefined} style={[styles.dot, i === index && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

type CardProps = { banner: Banner; width: number; last: boolean; locale: string; onPress: () => void };

/**
 * The gap is a right margin on each card but the last, where the side padding of the row already
 * closes the end. The title doubles as the accessibility label of the whole card.
 */
function BannerCard({ banner, width, last, locale, onPress }: CardProps) {
  const title = pickI18n(banner.titleI18n, locale);
  return (
    <Pressable
      testID={`home-banner-${banner.id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, { width, marginRight: last ? 0 : GAP }]}
    >
      <Image source={{ uri: banner.image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.72)']} style={StyleSheet.absoluteFill} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={2} style={styles.subtitle}>
          {pickI18n(banner.subtitleI18n, locale)}
        </Text>
        <View style={styles.cta}>
          <Text style={styles.ctaText}>{pickI18n(banner.ctaI18n, locale)}</Text>
          <Ionicons name="arrow-forward" size={13} color={colors.primaryDark} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: OUTER },
  card: { height: CARD_HEIGHT, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: colors.primary },
  texts: { flex: 1, justifyContent: 'flex-end', padding: 16, gap: 4 },
  title: { color: '#fff', fontSize: fontSize.xl, fontWeight: '800' },
  subtitle: { color: 'rgba(255,255,255,0.88)', fontSize: fontSize.sm },
  cta: {
    marginTop: 6,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.lime,
  },
  ctaText: { color: colors.primaryDark, fontSize: fontSize.xs, fontWeight: '800' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.border },
  dotOn: { width: 20, backgroundColor: colors.success },
});
