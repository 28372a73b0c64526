/*
 * Draws a category's banner with two movements: an entrance that fades it in while it rises, and a
 * shine that sweeps across it. `useBannerMotion` owns the entrance value and the measured width,
 * and the screen passes both to `Banner` as `motion`. The banner's layout event feeds the real
 * width back into the hook, and the next render builds the shine's path from it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fill, useT } from '@/i18n';
import type { ApiCategory } from '@/market/api';
import { colors, fontSize, Loop, radius, spacing, type LoopSpec } from '@/ui';

// the web has no native animation driver
const NATIVE = Platform.OS !== 'web';
/**
 * Both the stripe's drawn width and the distance it starts and ends outside the banner, so the two
 * must stay equal for it to be out of sight at either end.
 */
const STRIPE = 100;
/**
 * Stands in for the width until the first layout event brings the measured one.
 */
const START_WIDTH = 340;

export type BannerMotion = {
  enter: Animated.Value;
  width: number;
  onLayout: (e: LayoutChangeEvent) => void;
};

/**
 * The banner's entrance. It starts when the screen is first shown, whatever
 * it shows then, so the hook lives in the screen.
 */
export function useBannerMotion(): BannerMotion {
  // The initializer function runs once, so the same animated value lasts for the life of the
  // screen and a later render does not restart the entrance.
  const [enter] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(START_WIDTH);

  useEffect(() => {
    // Only opacity and a transform hang on this value, and the native driver can animate both; a
    // layout property such as height would not work with it.
    const rise = Animated.timing(enter, { toValue: 1, duration: 650, easing: Easing.out(Easing.cubic), useNativeDriver: NATIVE });
    rise.start();
    return () => rise.stop();
  }, [enter]);

  // Runs again whenever the layout changes, for example on rotation, so the sweep follows the new
  // width.
  return { enter, width, onLayout: (e) => setWidth(e.nativeEvent.layout.width) };
}

/** The shine's wait at the left edge, then its sweep across a banner `width` wide. */
function shineOf(width: number): LoopSpec {
  // At a width of 340 the stripe waits 500 ms at -100, then travels to 440, which is 540 points in
  // 1900 ms. The empty `to` changes nothing and so makes the pause.
  return {
    from: { translateX: -STRIPE },
    steps: [
      { to: {}, ms: 500, linear: true },
      { to: { translateX: width + STRIPE }, ms: 1900 },
    ],
    skewX: '-18deg',
  };
}

/** The category's promotional banner with its label, count text and picture. */
export function Banner({ category, motion }: { category: ApiCategory; motion: BannerMotion }) {
  const t = useT();
  const { enter, width, onLayout } = motion;
  // Halfway, at 0.5, the banner sits 8 points below its place and is half opaque.
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });

  return (
    <Animated.View style={[styles.banner, { opacity: enter, transform: [{ translateY }] }]} onLayout={onLayout} testID="category-banner">
      <View style={styles.text}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{t('category.banner_tag')}</Text>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {fill(t('category.banner_title'), { category: category.label })}
        </Text>
        <Text style={styles.sub} numberOfLines={2}>
          {fill(t('category.banner_sub'), { count: category.count })}
        </Text>
      </View>
      {category.image ? <Image source={{ uri: category.image }} style={styles.image} /> : null}
      <Loop spec={shineOf(width)} style={styles.stripe}>
        <LinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.62)', 'rgba(255,255,255,0)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Loop>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` on the banner clips the stripe while it is outside the edges, and
 * `pointerEvents: 'none'` on the stripe keeps it from catching touches as it passes over the
 * content.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    overflow: 'hidden',
  },
  text: { flex: 1, gap: spacing.xs },
  tag: { alignSelf: 'flex-start', backgroundColor: colors.lime, borderRadius: radius.pill, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { color: colors.primaryDark, fontSize: fontSize.xs, fontWeight: '800' },
  title: { color: colors.surface, fontSize: fontSize.xl, fontWeight: '800' },
  sub: { color: 'rgba(255,253,247,0.8)', fontSize: fontSize.sm },
  image: { width: 90, height: 90, borderRadius: radius.md },
  stripe: { position: 'absolute', top: 0, bottom: 0, left: 0, width: STRIPE, pointerEvents: 'none' },
});
