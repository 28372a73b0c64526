/*
 * Drives one animated value between 0 and 1 from press-in and press-out, and derives both the
 * opacity and the scale of an inner view from it. Each press handler starts its timing through a
 * shared helper before it calls the caller's own handler. The caller's style lands on the inner
 * animated view, while the other props go to the Pressable around it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { KIT_EASE, USE_NATIVE_DRIVER } from './easing';

export type PressScaleProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Scale while held. */
  scaleTo?: number;
};

/** A pressable that shrinks and dims slightly while held, then passes the press on. */
export function PressScale({ children, style, onPressIn, onPressOut, scaleTo = 0.965, ...rest }: PressScaleProps) {
  const [pressed] = useState(() => new Animated.Value(0));
  const anim = useRef<Animated.CompositeAnimation | null>(null);

  // a new animation takes over from wherever the last one stopped
  const go = (toValue: number, duration: number) => {
    anim.current?.stop();
    anim.current = Animated.timing(pressed, { toValue, duration, easing: KIT_EASE, useNativeDriver: USE_NATIVE_DRIVER });
    anim.current.start();
  };

  // Leaving the screen mid-press stops the running timing.
  useEffect(() => () => anim.current?.stop(), []);

  // With the default scaleTo, a half-finished press (0.5) gives opacity 0.96 and scale 0.9825.
  const motion = {
    opacity: pressed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.92] }),
    transform: [{ scale: pressed.interpolate({ inputRange: [0, 1], outputRange: [1, scaleTo] }) }],
  };

  return (
    <Pressable
      {...rest}
      onPressIn={(e: GestureResponderEvent) => {
        go(1, 140);
        onPressIn?.(e);
      }}
      onPressOut={(e: GestureResponderEvent) => {
        go(0, 360);
        onPressOut?.(e);
      }}
    >
      <Animated.View style={[style, motion]}>{children}</Animated.View>
    </Pressable>
  );
}
