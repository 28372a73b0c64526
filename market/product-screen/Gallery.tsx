/*
 * Lays a product's pictures side by side in a clipped frame and slides the strip left by one frame
 * width per tick, with a row of dots marking the current picture. The frame's layout event
 * supplies the width, and nothing moves until it has arrived. From then on an effect runs the
 * interval while the gallery is in view, motion is allowed and there are at least two pictures.
 * Each tick updates a ref for the timer, state for the dots and the animated offset for the strip.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import { colors, radius, spacing, useInView, useReducedMotion, useResponsive } from '@/ui';

const NATIVE = Platform.OS !== 'web';
export const ADVANCE_MS = 3000;
const SLIDE_MS = 450;

/**
 * The picture strip that advances by itself every 3 s; it takes no swipes or
 * taps. Out of sight, or when reduced motion is asked for, it stays put.
 */
export function Gallery({ pictures }: { pictures: readonly string[] }) {
  const { width: windowWidth, isTablet } = useResponsive();
  const [measured, setMeasured] = useState(0);
  const [index, setIndex] = useState(0);
  // The timer reads the position from here, so `index` need not be an effect dependency, which
  // would restart the interval at each slide.
  const shownIndex = useRef(0);
  const [offset] = useState(() => new Animated.Value(0));
  const frame = useRef<View>(null);
  const inView = useInView(frame);
  const reduced = useReducedMotion();
  const moving = inView && !reduced;
  // Until the first layout the window's width sizes the pages.
  const W = measured || windowWidth;
  // On a phone, a width of 360 gives 306, while 400 would give 340 and is capped at 330.
  const H = Math.min(W * 0.85, isTablet ? 380 : 330);
  const count = pictures.length;

  useEffect(() => {
    if (count < 2 || measured === 0 || !moving) return;
    // After a pause the strip resumes at the picture it had reached; the remainder keeps the
    // position valid if the list has become shorter.
    const start = shownIndex.current % count;
    shownIndex.current = start;
    // Realigns the strip without animation, since a new width changes every page's position:
    // picture 1 at width 360 sits at -360.
    offset.setValue(-start * measured);
    const timer = setInterval(() => {
      const next = (shownIndex.current + 1) % count;
      shownIndex.current = next;
      setIndex(next);
      Animated.timing(offset, {
        toValue: -next * measured,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: NATIVE,
        // it comes back every 3 s: as an interaction it would hold back lists' lazy rendering
        isInteraction: false,
      }).start();
    }, ADVANCE_MS);
    // Without this, every change of width, count or visibility would leave another timer advancing
    // the strip.
    return () => clearInterval(timer);
  }, [count, measured, offset, moving]);

  const active = count > 0 ? index % count : 0;
  return (
    <View>
      <View ref={frame} style={[styles.frame, { height: H }]} onLayout={(e) => setMeasured(e.nativeEvent.layout.width)} testID="gallery">
        <Animated.View style={[styles.strip, { width: W * Math.max(count, 1), transform: [{ translateX: offset }] }]}>
          {pictures.map((uri, i) => (
            <View key={`${i}-${uri}`} style={[styles.page, { width: W, height: H }]}>
              <Image source={{ uri }} style={[styles.picture, { width: H, height: H }]} resizeMode="cover" testID="gallery-picture" />
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.dots}>
        {pictures.map((uri, i) => (
          <View key={`${i}-${uri}`} style={[styles.dot, i === active && styles.dotActive]} accessibilityState={{ selected: i === active }} testID={`gallery-dot-${i}`} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.surface },
  strip: { flexDirection: 'row', height: '100%' },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: radius.lg, backgroundColor: colors.surfaceAlt },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: spacing.sm, backgroundColor: colors.surface },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.border },
  dotActive: { width: 20, backgroundColor: colors.primary },
});
