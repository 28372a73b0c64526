/*
 * Joins the pager, the top bar and the footer around one slide index. Scrolling feeds two paths:
 * scrollX moves the slides' pictures and texts without rendering, while the settled offset becomes
 * the index that the footer and Skip depend on. A press on the arrow takes the shorter way,
 * setting the index at once and scrolling after it. Leaving always goes through finish.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { storage, StorageKeys } from '@/foundation/storage';
import { useT } from '@/i18n';
import { colors, useResponsive } from '@/ui';
import { USE_NATIVE_DRIVER } from '@/ui/motion/easing';

import { Wordmark } from '../sign-in-screen/Wordmark';
import { OnbFooter } from './OnbFooter';
import { OnbSlide } from './OnbSlide';
import { clampSlide, LAST_SLIDE, pictureHeight, slideAt, SLIDES } from './slides';
import { useScrollSettle } from './useScrollSettle';

/** The first screen of a new user: three slides, every way out leading to sign-in. */
export function Onboarding() {
  const t = useT();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width, height, fs } = useResponsive();
  const [index, setIndex] = useState(0);
  // Created once in state, so every render and every slide shares the same animated value.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<ScrollView>(null);

  // written on showing, not on leaving: a user who quits here starts at sign-in next time
  useEffect(() => {
    void storage.set(StorageKeys.onboarded, true);
  }, []);

  // Turns the resting offset into a slide: at a width of 400, an offset of 640 is 1.6 pages and
  // gives index 2. Both the idle timer and the momentum end arrive here, and setting an index that
  // is already current changes nothing.
  const { onScrollOffset, settleNow } = useScrollSettle((x) => setIndex(slideAt(x, width)));
  // Memoised so the pager keeps one event handler between renders. The event writes the offset
  // straight into scrollX; the listener passes the same offset on to the settle hook.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (e: { nativeEvent: { contentOffset: { x: number } } }) => onScrollOffset(e.nativeEvent.contentOffset.x),
      }),
    [scrollX, onScrollOffset],
  );

  const finish = () => router.replace('/login');
  // Clamped first, so scroll target and index always agree. Slide i starts at i * width, so index
  // 2 at a width of 400 scrolls to 800. Without a mounted pager the scroll is skipped and the
  // index still changes.
  const goTo = (i: number) => {
    const target = clampSlide(i);
    pager.current?.scrollTo({ x: target * width, animated: true });
    // at once, so the footer changes before the scroll ends
    setIndex(target);
  };
  // Past the last slide there is nothing to scroll to, so next leaves the screen instead.
  const next = () => (index >= LAST_SLIDE ? finish() : goTo(index + 1));

  // The top bar and footer come after the pager and so lie over it. With box-none the bar itself
  // takes no touches, so a swipe that starts between the wordmark and Skip still moves the pages.
  // Slides keep 150 free above the bottom inset and the footer starts 16 above it, which leaves
  // 134 for its content; a taller footer would cover the text.
  return (
    <View style={styles.page} testID="onboarding-screen">
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => settleNow(e.nativeEvent.contentOffset.x)}
        testID="onboarding-pager"
      >
        {SLIDES.map((slide, i) => (
          <OnbSlide
            key={slide.id}
            slide={slide}
            index={i}
            width={width}
            pictureHeight={pictureHeight(height)}
            scrollX={scrollX}
            t={t}
            fs={fs}
            bottomSpace={insets.bottom + 150}
          />
        ))}
      </Animated.ScrollView>

      <View style={[styles.topBar, { top: insets.top + 10 }]} pointerEvents="box-none">
        <Wordmark />
        {index < LAST_SLIDE ? (
          <Pressable testID="onboarding-skip" accessibilityRole="button" onPress={finish} style={styles.skip} hitSlop={8}>
            <Text style={styles.skipText}>Skip</Text>
          </Pressable>
        ) : null}
      </View>

      <OnbFooter index={index} bottom={insets.bottom + 16} onNext={next} onFinish={finish} />
    </View>
  );
}

/**
 * The top bar's own top is set inline, since it depends on the device's safe area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  topBar: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  skip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.22)',
  },
  skipText: { color: '#fff', fontWeight: '700', fontSize: 14 },
});
