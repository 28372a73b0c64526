/*
 * Draws a self-animating badge from two nested loops: the outer one scales the whole badge, the
 * inner one moves a gradient stripe whose path follows the measured width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Loop, type LoopSpec } from '@/ui';

const STRIPE = 22;
/**
 * Sets the sweep until the first layout reports the real width.
 */
const ASSUMED_WIDTH = 86;

const PULSE: LoopSpec = {
  from: { scale: 1 },
  steps: [
    { to: { scale: 1.07 }, ms: 850 },
    { to: { scale: 1 }, ms: 850 },
  ],
};

/** The stripe's sweep across a badge `width` wide, then its pause beyond the right edge. */
function sweepOf(width: number): LoopSpec {
  // For a width of 86 the stripe goes from -46 to 110, so it starts and ends outside the badge;
  // the empty step then holds it there for 700 ms.
  return {
    from: { translateX: -24 - STRIPE },
    steps: [
      { to: { translateX: width + 24 }, ms: 1300 },
      { to: {}, ms: 700, linear: true },
    ],
    skewX: '-20deg',
  };
}

/** "BESTSELLER" on the accent colour, gently pulsing, with a white shimmer sweeping across it. */
export function BestsellerBadge() {
  const [width, setWidth] = useState(ASSUMED_WIDTH);
  return (
    <Loop spec={PULSE} style={styles.glow}>
      <View style={styles.badge} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <Text style={styles.text}>BESTSELLER</Text>
        <Loop pointerEvents="none" spec={sweepOf(width)} style={styles.stripe}>
          <LinearGradient
            colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0)']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Loop>
      </View>
    </Loop>
  );
}

/**
 * The shadow sits on the outer view because the badge clips its content to hide the stripe, and on
 * iOS that clipping would also cut off a shadow on the same view.
 */
const styles = StyleSheet.create({
  glow: {
    borderRadius: 6,
    shadowColor: colors.accent,
    shadowOpacity: 0.7,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  badge: { backgroundColor: colors.accent, borderRadius: 6, paddingHorizontal: 7, paddingVertical: 3, overflow: 'hidden' },
  text: { color: '#FFFFFF', fontSize: 10, fontWeight: '800', letterSpacing: 0.5 },
  stripe: { position: 'absolute', top: 0, bottom: 0, left: 0, width: STRIPE },
});
