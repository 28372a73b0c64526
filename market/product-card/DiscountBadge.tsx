import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { Loop, type LoopSpec } from '@/ui';

import { COUNT_UP_MS, FLICKER_STEPS } from './discount';

const FLAME_START = 0.5;
const FLICKER: LoopSpec = {
  from: { opacity: FLAME_START },
  steps: FLICKER_STEPS.map(([opacity, ms]) => ({ to: { opacity }, ms })),
};

/** A red badge reading "-N%", counting up from 0 whenever N changes, with a flickering flame over it. */
export function DiscountBadge({ value }: { value: number }) {
  const [shown, setShown] = useState(0);
  const [count] = useState(() => new Animated.Value(0));

  useEffect(() => {
    count.setValue(0);
    // this value feeds a text, so it runs on the JS clock; not an interaction,
    // or every tile drawn would hold back the grid's next rows
    const run = Animated.timing(count, {
      toValue: value,
      duration: COUNT_UP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    });
    const id = count.addListener(({ value: v }) => setShown(Math.round(v)));
    run.start();
    return () => {
      run.stop();
      count.removeListener(id);
    };
  }, [count, value]);

  return (
    <LinearGradient colors={['#C0392B', '#E74C3C']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
      <Loop pointerEvents="none" spec={FLICKER} style={StyleSheet.absoluteFill}>
        <LinearGradient
          colors={['rgba(255,170,0,0)', 'rgba(255,140,0,0.9)', 'rgba(255,72,0,0.98)']}
          style={StyleSheet.absoluteFill}
        />
      </Loop>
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
