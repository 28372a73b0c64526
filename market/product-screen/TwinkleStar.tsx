import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { LOOP_TIMING } from '@/market/product-card';
import { colors } from '@/ui';

const HALF_MS = 700;

/** The rating star, pulsing between its own size at 0.7 opacity and 1.28 times that, fully opaque. */
export function TwinkleStar({ size = 12 }: { size?: number }) {
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: HALF_MS, easing: ease, ...LOOP_TIMING }),
        Animated.timing(pulse, { toValue: 0, duration: HALF_MS, easing: ease, ...LOOP_TIMING }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.28] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  return (
    <Animated.View style={{ opacity, transform: [{ scale }] }}>
      <Ionicons name="star" size={size} color={colors.yellow} />
    </Animated.View>
  );
}
