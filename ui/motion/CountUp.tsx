import { useEffect, useRef, useState } from 'react';
import { Animated, Text, type TextProps } from 'react-native';

import { easeOutCubic } from './easing';
import { useRevealed } from './Reveal';

export type CountUpProps = Omit<TextProps, 'children'> & {
  to: number;
  duration?: number;
  prefix?: string;
  suffix?: string;
  /** Counts when true; without it, once the enclosing `Reveal` has revealed. */
  run?: boolean;
  format?: (value: number) => string;
};

/** The text a count shows for `value`. */
export function countText(value: number, prefix = '', suffix = '', format?: (value: number) => string): string {
  return prefix + (format ? format(value) : String(Math.round(value))) + suffix;
}

/**
 * A number that counts up from 0 once, when its block shows. The count runs to
 * the `to` it had when it began; a later `to` is shown as it is once the count
 * has ended.
 */
export function CountUp({ to, duration = 1500, prefix = '', suffix = '', run, format, ...textProps }: CountUpProps) {
  const revealed = useRevealed();
  const going = run ?? revealed;
  const [shown, setShown] = useState(0);
  const [done, setDone] = useState(false);
  const [value] = useState(() => new Animated.Value(0));
  const anim = useRef<Animated.CompositeAnimation | null>(null);
  // the count takes `to` and `duration` as they are when it begins
  const latest = useRef({ to, duration });
  useEffect(() => {
    latest.current = { to, duration };
  }, [to, duration]);

  useEffect(() => {
    if (!going || anim.current) return;
    anim.current = Animated.timing(value, {
      toValue: latest.current.to,
      duration: latest.current.duration,
      easing: easeOutCubic,
      // this value feeds a text, so it runs on the JS clock
      useNativeDriver: false,
    });
    anim.current.start(({ finished }) => {
      if (finished) setDone(true);
    });
  }, [going, value]);

  useEffect(() => {
    const id = value.addListener(({ value: v }) => setShown(v));
    return () => {
      value.removeListener(id);
      anim.current?.stop();
      anim.current = null;
    };
  }, [value]);

  return <Text {...textProps}>{countText(done ? to : shown, prefix, suffix, format)}</Text>;
}
