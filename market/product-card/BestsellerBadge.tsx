import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import { LOOP_TIMING } from './loop-timing';

const STRIPE = 22;
const ASSUMED_WIDTH = 86;

/** "BESTSELLER" on the accent colour, gently pulsing, with a white shimmer sweeping across it. */
export function BestsellerBadge() {
  const [width, setWidth] = useState(ASSUMED_WIDTH);
  const [pulse] = useState(() => new Animated.Value(1));
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1.07, duration: 850, easing: ease, ...LOOP_TIMING }),
        Animated.timing(pulse, { toValue: 1, duration: 850, easing: ease, ...LOOP_TIMING }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 0, duration: 0, ...LOOP_TIMING }),
        Animated.timing(sweep, { toValue: 1, duration: 1300, easing: Easing.inOut(Easing.ease), ...LOOP_TIMING }),
        // the pause: the stripe rests beyond the right edge
        Animated.timing(sweep, { toValue: 1, duration: 700, ...LOOP_TIMING }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-24 - STRIPE, width + 24] });

  return (
    <Animated.View style={[styles.glow, { transform: [{ scale: pulse }] }]}>
      <View style={styles.badge} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <Text style={styles.text}>BESTSELLER</Text>
        <Animated.View pointerEvents="none" style={[styles.stripe, { transform: [{ translateX }, { skewX: '-20deg' }] }]}>
          <LinearGradient
            colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0)']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </Animated.View>
  );
}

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
