import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { COUNT_UP_MS, FLICKER_STEPS } from './discount';
import { LOOP_TIMING } from './loop-timing';

const FLAME_START = 0.5;

/** A red badge reading "-N%", counting up from 0 whenever N changes, with a flickering flame over it. */
export function DiscountBadge({ value }: { value: number }) {
  const [shown, setShown] = useState(0);
  const [count] = useState(() => new Animated.Value(0));
  const [flame] = useState(() => new Animated.Value(FLAME_START));

  useEffect(() => {
    count.setValue(0);
    // this value feeds a text, so it runs on the JS clock
    const run = Animated.timing(count, { toValue: value, duration: COUNT_UP_MS, easing: Easing.linear, useNativeDriver: false });
    const id = count.addListener(({ value: v }) => setShown(Math.round(v)));
    run.start();
    return () => {
      run.stop();
      count.removeListener(id);
    };
  }, [count, value]);

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    const cycle = Animated.sequence([
      Animated.timing(flame, { toValue: FLAME_START, duration: 0, ...LOOP_TIMING }),
      ...FLICKER_STEPS.map(([toValue, duration]) =>
        Animated.timing(flame, { toValue, duration, easing: ease, ...LOOP_TIMING }),
      ),
    ]);
    const loop = Animated.loop(cycle);
    loop.start();
    return () => loop.stop();
  }, [flame]);

  return (
    <LinearGradient colors={['#C0392B', '#E74C3C']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: flame }]}>
        <LinearGradient
          colors={['rgba(255,170,0,0)', 'rgba(255,140,0,0.9)', 'rgba(255,72,0,0.98)']}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Text style={styles.text}>{`-${shown}%`}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#FF6A00',
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  text: { color: '#FFFFFF', fontSize: 11, fontWeight: '800' },
});
