import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Loop, type LoopSpec } from '@/ui';

const COUNT_MS = 1400;
const GLOW_START = 0.5;
/** The glow's opacity steps after its start at 0.5: [opacity, ms], eased in and out. */
export const GLOW_STEPS: readonly (readonly [number, number])[] = [
  [0.95, 180],
  [0.4, 120],
  [0.85, 150],
  [0.3, 130],
  [0.7, 120],
];
const GLOW: LoopSpec = { from: { opacity: GLOW_START }, steps: GLOW_STEPS.map(([opacity, ms]) => ({ to: { opacity }, ms })) };

/** "SAVE N%", counting up from 0 whenever the percent changes, over a flickering green glow. */
export function SavePill({ percent }: { percent: number }) {
  const [shown, setShown] = useState(0);
  const [count] = useState(() => new Animated.Value(0));

  useEffect(() => {
    count.setValue(0);
    // the number is text, so this value runs on the JS clock
    const run = Animated.timing(count, {
      toValue: percent,
      duration: COUNT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
      isInteraction: false,
    });
    const id = count.addListener(({ value }) => setShown(Math.round(value)));
    run.start();
    return () => {
      run.stop();
      count.removeListener(id);
    };
  }, [count, percent]);

  return (
    <View style={styles.pill} testID="save-pill">
      <Loop pointerEvents="none" spec={GLOW} style={[StyleSheet.absoluteFill, styles.glow]} />
      <Text style={styles.text}>{`SAVE ${shown}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: '#14532D',
  },
  glow: { backgroundColor: '#22C55E' },
  text: { color: '#FFFFFF', fontSize: 12, fontWeight: '800' },
});
