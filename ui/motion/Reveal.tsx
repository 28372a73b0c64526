import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { KIT_EASE, USE_NATIVE_DRIVER } from './easing';
import { shouldReveal } from './reveal-bridge';
import { useRevealBridge } from './RevealScroller';

// Outside any Reveal everything counts as revealed.
const RevealedContext = createContext(true);

/** Whether the nearest enclosing `Reveal` has revealed; true outside any. */
export function useRevealed(): boolean {
  return useContext(RevealedContext);
}

/** A block shown at the latest this long after its delay, wherever it is scrolled. */
export const REVEAL_FALLBACK_MS = 2400;

export type RevealProps = {
  children?: ReactNode;
  delay?: number;
  distance?: number;
  /** Share of the visible height within which the block's top starts it. */
  threshold?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Fades and slides its block in once, when it is scrolled into view. */
export function Reveal({ children, delay = 0, distance = 40, threshold = 0.9, style, testID }: RevealProps) {
  const bridge = useRevealBridge();
  const [progress] = useState(() => new Animated.Value(0));
  const top = useRef<number | null>(null);
  const started = useRef(false);
  const [revealed, setRevealed] = useState(false);
  const settings = useRef({ delay, threshold });
  const pending = useRef<{ anim?: Animated.CompositeAnimation; flag?: ReturnType<typeof setTimeout> }>({});

  const start = useCallback(() => {
    if (started.current) return;
    started.current = true;
    const wait = settings.current.delay;
    const anim = Animated.timing(progress, {
      toValue: 1,
      duration: 900,
      delay: wait,
      easing: KIT_EASE,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    anim.start();
    pending.current = { anim, flag: setTimeout(() => setRevealed(true), wait) };
  }, [progress]);

  const check = useCallback(
    (scrollY: number, viewportH: number) => {
      if (!started.current && shouldReveal(top.current, scrollY, viewportH, settings.current.threshold)) start();
    },
    [start],
  );

  // declared first, so the effect below already sees the current settings
  useEffect(() => {
    settings.current = { delay, threshold };
  }, [delay, threshold]);

  useEffect(() => {
    if (!bridge) {
      start();
      return;
    }
    const unregister = bridge.register(check);
    const fallback = setTimeout(start, delay + REVEAL_FALLBACK_MS);
    return () => {
      unregister();
      clearTimeout(fallback);
    };
  }, [bridge, check, start, delay, threshold]);

  useEffect(
    () => () => {
      // left unfinished, so a remount of the same block starts it again
      pending.current.anim?.stop();
      if (pending.current.flag) clearTimeout(pending.current.flag);
      pending.current = {};
      started.current = false;
    },
    [],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    top.current = e.nativeEvent.layout.y;
    if (bridge) {
      const { scrollY, viewportH } = bridge.snapshot();
      check(scrollY, viewportH);
    }
  };

  const motion = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) }],
  };

  return (
    <RevealedContext.Provider value={revealed}>
      <Animated.View testID={testID} onLayout={onLayout} style={[style, motion]}>
        {children}
      </Animated.View>
    </RevealedContext.Provider>
  );
}

export type StaggerProps = {
  children?: ReactNode;
  index?: number;
  /** Milliseconds between one child and the next. */
  step?: number;
  distance?: number;
  style?: StyleProp<ViewStyle>;
};

/** A child that follows its block in, `index` × `step` after the block revealed. */
export function Stagger({ children, index = 0, step = 110, distance = 24, style }: StaggerProps) {
  const revealed = useRevealed();
  const [progress] = useState(() => new Animated.Value(0));
  const anim = useRef<Animated.CompositeAnimation | null>(null);
  // index and step count only at the moment it starts
  const wait = useRef(index * step);
  useEffect(() => {
    wait.current = index * step;
  }, [index, step]);

  useEffect(() => {
    if (!revealed || anim.current) return;
    anim.current = Animated.timing(progress, {
      toValue: 1,
      duration: 750,
      delay: wait.current,
      easing: KIT_EASE,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    anim.current.start();
  }, [revealed, progress]);

  useEffect(
    () => () => {
      anim.current?.stop();
      anim.current = null;
    },
    [],
  );

  const motion = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) }],
  };
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}
