import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { z } from '@/ui';

const NATIVE = Platform.OS !== 'web';
const SIZE = 80;
const FLIGHT_MS = 900;

/** The flight's state: `fly` starts it again from the beginning, also while one is in the air. */
export function useFlyToCart() {
  const [flying, setFlying] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const flight = useRef(0);

  const fly = useCallback(() => {
    const gen = ++flight.current;
    running.current?.stop();
    progress.setValue(0);
    setFlying(true);
    const run = Animated.timing(progress, { toValue: 1, duration: FLIGHT_MS, easing: Easing.inOut(Easing.cubic), useNativeDriver: NATIVE });
    running.current = run;
    // ended or interrupted: hidden, unless a newer flight has taken over
    run.start(() => {
      if (flight.current === gen) setFlying(false);
    });
  }, [progress]);

  useEffect(() => () => running.current?.stop(), []);
  return { flying, progress, fly };
}

/** An 80 × 80 copy of the picture flying from the gallery to the cart button; touches pass through. */
export function FlyingPicture({ uri, progress }: { uri: string; progress: Animated.Value }) {
  const { width, height } = useWindowDimensions();
  const startX = width / 2 - SIZE / 2;
  const startY = Math.min(height * 0.26, 230);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width - 52 - startX] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 50 - startY] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.22] });
  const opacity = progress.interpolate({ inputRange: [0, 0.75, 1], outputRange: [1, 0.85, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="fly-to-cart"
      style={[styles.box, { left: startX, top: startY, opacity, transform: [{ translateX }, { translateY }, { scale }] }]}
    >
      <Image source={{ uri }} style={styles.image} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: SIZE, height: SIZE, zIndex: z.toast },
  image: { width: SIZE, height: SIZE, borderRadius: 16 },
});
