/*
 * Draws one onboarding page and ties its motion to the pager's scroll position. All movement is
 * interpolated from the shared scrollX over a range belonging to this page, so the page needs no
 * state, timers or animations of its own. The picture drifts sideways inside a clipped frame,
 * while chips and texts fade and rise to their resting place as the page arrives, and do the
 * reverse as it leaves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import type { TFunction } from '@/i18n';
import { AccentTitle, colors, drawnAtOnce, IconBadge, Kicker, shadow } from '@/ui';

import { motionRange, type Slide, type SlideChip } from './slides';

export type OnbSlideProps = {
  slide: Slide;
  /**
   * Place in the pager, counted from zero; the slide rests where the scroll offset is index *
   * width.
   */
  index: number;
  /**
   * Has to equal the pager's page width, or slides and paging stops drift apart.
   */
  width: number;
  pictureHeight: number;
  /**
   * One value shared by all slides and driven by the pager. It is only read here; setting it would
   * move the other slides too.
   */
  scrollX: Animated.Value;
  t: TFunction;
  /**
   * Scales a font size. Line heights go through it as well, so text and line spacing keep their
   * proportion.
   */
  fs: (size: number) => number;
  /** Space left under the text for the footer that lies over it. */
  bottomSpace: number;
};

/** One onboarding page: its picture drifting against the swipe, then its texts fading in. */
export function OnbSlide({ slide, index, width, pictureHeight, scrollX, t, fs, bottomSpace }: OnbSlideProps) {
  // Three scroll offsets, one for each value in the output triples below; the middle one belongs
  // to the slide at rest.
  const inputRange = motionRange(index, width);
  // Clamping holds the end values outside the range. Without it the lines would run on, taking the
  // opacity below 0 and the texts ever further away when the pager is several slides off.
  const read = (outputRange: [number, number, number]) =>
    scrollX.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  const fade = read([0, 1, 0]);
  // The title is translated but slide.accent is not. In a language whose title lacks that word,
  // the title is drawn plain.
  const title = t(slide.titleKey);

  // The picture layer sticks out by 0.2 of the width on both sides and drifts by at most 0.16. At
  // a width of 400 that is 80 against 64, so 16 remain and no bare edge comes into view; raise the
  // drift only together with the overhang. The chips travel 40 and 64, so the right one moves
  // faster over the same swipe. Both chips are read by position, so a slide needs two.
  return (
    <View style={{ width }} testID={`onboarding-slide-${slide.id}`}>
      <View style={[styles.picture, { height: pictureHeight }]}>
        <Animated.View
          style={[
            styles.layer,
            { left: -0.2 * width, right: -0.2 * width, transform: [{ translateX: read([0.16 * width, 0, -0.16 * width]) }] },
          ]}
        >
          <Image source={{ uri: slide.image }} defaultSource={drawnAtOnce(slide.image)} resizeMode="cover" style={StyleSheet.absoluteFill} />
        </Animated.View>
        <LinearGradient colors={['rgba(13,22,16,0.55)', 'rgba(13,22,16,0)']} style={styles.topScrim} pointerEvents="none" />
        <LinearGradient colors={['rgba(240,238,233,0)', colors.bg]} style={styles.bottomScrim} pointerEvents="none" />
        <Chip chip={slide.chips[0]} style={[styles.chipLeft, { opacity: fade, transform: [{ translateY: read([40, 0, 40]) }] }]} />
        <Chip chip={slide.chips[1]} style={[styles.chipRight, { opacity: fade, transform: [{ translateY: read([64, 0, 64]) }] }]} />
      </View>
      <Animated.View style={[styles.text, { paddingBottom: bottomSpace, opacity: fade, transform: [{ translateY: read([26, 0, 26]) }] }]}>
        <Kicker text={slide.kicker} tone="accent" />
        <AccentTitle
          title={title}
          accent={slide.accent}
          accentStyle={styles.accent}
          style={[styles.title, { fontSize: fs(34), lineHeight: fs(40) }]}
          accessibilityRole="header"
        />
        <Text style={[styles.body, { fontSize: fs(15.5), lineHeight: fs(23) }]}>{t(slide.bodyKey)}</Text>
      </Animated.View>
    </View>
  );
}

/**
 * Taken from Animated.View because the chips receive interpolated values, which the plain view
 * style type does not admit.
 */
type AnimatedStyle = ComponentProps<typeof Animated.View>['style'];

/**
 * The passed style comes after the chip's own, so the caller sets its corner, opacity and shift.
 */
function Chip({ chip, style }: { chip: SlideChip; style: AnimatedStyle }) {
  return (
    <Animated.View style={[styles.chip, style]}>
      <IconBadge icon={chip.icon} size={26} iconSize={14} />
      <Text style={styles.chipText}>{chip.label}</Text>
    </Animated.View>
  );
}

/**
 * The picture's hidden overflow is what crops the wider layer and rounds its lower corners. The
 * chips sit at different heights, 96 and 40 from the bottom.
 */
const styles = StyleSheet.create({
  picture: {
    overflow: 'hidden',
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
    backgroundColor: colors.primaryDark,
  },
  layer: { position: 'absolute', top: 0, bottom: 0 },
  topScrim: { position: 'absolute', top: 0, left: 0, right: 0, height: 140 },
  bottomScrim: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 90 },
  chip: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 14,
    borderRadius: 999,
    backgroundColor: '#fff',
    ...shadow.md,
  },
  chipLeft: { left: 20, bottom: 96 },
  chipRight: { right: 20, bottom: 40 },
  chipText: { fontSize: 13, fontWeight: '700', color: colors.text },
  text: { paddingHorizontal: 24, paddingTop: 18, gap: 10 },
  title: { fontWeight: '900', color: colors.text, letterSpacing: -0.5 },
  accent: { color: colors.accent },
  body: { color: colors.textMuted },
});
