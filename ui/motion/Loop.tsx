import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './easing';
import { loopPoses, poseStyle, type LoopSpec } from './loop';
import type { LoopProps } from './loop-props';
import { useReducedMotion } from './reduced-motion';

const EASE = Easing.inOut(Easing.ease);

/**
 * A view that moves through its loop for as long as it is drawn, on the native
 * driver, and holds its first pose while the phone asks for reduced motion.
 * A new spec of the same timings changes what is drawn without restarting.
 */
export function Loop({ spec, style, ...rest }: LoopProps) {
  const [phase] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();
  const timings = spec.steps.map((s) => `${s.ms}${s.linear ? 'l' : 'e'}`).join(',');

  useEffect(() => {
    if (still) {
      // only a still loop is set: a value set while drawn makes the view draw again
      phase.setValue(0);
      return undefined;
    }
    const legs = timings.split(',').map((t, i) =>
      Animated.timing(phase, {
        toValue: i + 1,
        duration: parseInt(t, 10),
        easing: t.endsWith('l') ? Easing.linear : EASE,
        useNativeDriver: USE_NATIVE_DRIVER,
        // endless: as an interaction it would hold back lists' lazy rendering
        isInteraction: false,
      }),
    );
    const loop = Animated.loop(Animated.sequence(legs));
    loop.start();
    return () => loop.stop();
  }, [phase, still, timings]);

  const text = JSON.stringify(spec);
  // one set of animated nodes for as long as the loop draws the same
  const motion = useMemo(() => {
    const same = JSON.parse(text) as LoopSpec;
    const poses = loopPoses(same);
    const inputRange = poses.map((_, i) => i);
    return poseStyle(same, (key) => phase.interpolate({ inputRange, outputRange: poses.map((p) => p[key]) }));
  }, [phase, text]);

  return <Animated.View {...rest} style={[style, motion]} />;
}
