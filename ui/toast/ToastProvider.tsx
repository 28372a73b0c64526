/*
 * Shows one short message card in front of the app and removes it after a while. A call on the
 * context value puts the message into state, restarts the fade and slide, plays the kind's haptic
 * if it has one, and sets a timer. The timer runs the reverse animation, and the end of that
 * clears the state. Showing and hiding share the timer and the generation count, which keep an
 * older toast's ending from touching a newer one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { haptic } from '../haptics';
import { easeOutCubic, USE_NATIVE_DRIVER } from '../motion/easing';
import { colors, radius, shadow, z } from '../tokens';
import {
  stampToast,
  toastDuration,
  TOAST_IN_MS,
  TOAST_KINDS,
  TOAST_OFFSET,
  TOAST_OUT_MS,
  type ShownToast,
  type ToastMessage,
} from './kinds';

/**
 * The short forms pass no duration, so their toasts get the 2800 ms default.
 */
type Quick = (title: string, description?: string) => void;

export type ToastContextValue = {
  show(message: ToastMessage): void;
  success: Quick;
  error: Quick;
  info: Quick;
  warning: Quick;
};

const ToastContext = createContext<ToastContextValue | null>(null);

/**
 * Draws `children` and, in front of them, one toast at a time. A new toast
 * replaces the one on screen at once; there is no queue.
 */
export function ToastProvider({ children }: { children: ReactNode }) {
  // Stays set during the fade-out, so the card still has content to draw; null means no card is
  // mounted.
  const [current, setCurrent] = useState<ShownToast | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(TOAST_OFFSET));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // counts shown toasts, so the end of a fade-out can tell whether a newer toast came
  const generation = useRef(0);

  // Both dependencies keep their identity for the provider's life, so this object does too, and
  // showing a toast does not redraw `useToast` readers. The functions inside read refs rather than
  // state, so they never act on an outdated toast.
  const value = useMemo<ToastContextValue>(() => {
    const animateTo = (shown: boolean, duration: number) =>
      Animated.parallel([
        Animated.timing(opacity, { toValue: shown ? 1 : 0, duration, easing: easeOutCubic, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(offset, {
          toValue: shown ? 0 : TOAST_OFFSET,
          duration,
          easing: easeOutCubic,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]);

    const hide = () => {
      timer.current = null;
      const hiding = generation.current;
      // a newer toast stops this animation (setValue below) and so clears nothing;
      // the generation check also covers an end reported just after a newer toast
      animateTo(false, TOAST_OUT_MS).start(({ finished }) => {
        if (finished && generation.current === hiding) setCurrent(null);
      });
    };

    const show = (message: ToastMessage) => {
      // Without this, a toast raised 2000 ms after another would be hidden by the older timer at
      // 2800, after only 800 ms.
      if (timer.current) clearTimeout(timer.current);
      generation.current += 1;
      setCurrent(stampToast(message));
      // Both values go back to their start, so a replacement fades in from 0 even when the old
      // card was fully visible.
      opacity.setValue(0);
      offset.setValue(TOAST_OFFSET);
      animateTo(true, TOAST_IN_MS).start();
      const feedback = TOAST_KINDS[message.kind]?.haptic;
      if (feedback) haptic[feedback]();
      // The time counts from this call, so the 220 ms fade-in is part of it: a 2800 ms toast is
      // fully visible for about 2580. A duration under 220 starts the fade-out from wherever the
      // fade-in has got to.
      timer.current = setTimeout(hide, toastDuration(message));
    };

    return {
      show,
      success: (title, description) => show({ kind: 'success', title, description }),
      error: (title, description) => show({ kind: 'error', title, description }),
      info: (title, description) => show({ kind: 'info', title, description }),
      warning: (title, description) => show({ kind: 'warning', title, description }),
    };
  }, [opacity, offset]);

  // Only the cleanup matters here. Stopping a running fade-out reports it as not finished, so its
  // callback sets no state after unmount.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      opacity.stopAnimation();
      offset.stopAnimation();
    },
    [opacity, offset],
  );

  return (
    <ToastContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {current ? <ToastCard toast={current} opacity={opacity} offset={offset} /> : null}
      </View>
    </ToastContext.Provider>
  );
}

function ToastCard({ toast, opacity, offset }: { toast: ShownToast; opacity: Animated.Value; offset: Animated.Value }) {
  // A kind missing from the table is drawn as info.
  const kind = TOAST_KINDS[toast.kind] ?? TOAST_KINDS.info;
  return (
    <Animated.View
      style={[styles.layer, { opacity, transform: [{ translateY: offset }] }]}
    >
      <View style={styles.card} testID="toast" accessibilityRole="alert">
        <Ionicons name={kind.icon} size={22} color={kind.color} />
        <View style={styles.texts}>
          <Text style={styles.title}>{toast.title}</Text>
          {toast.description ? <Text style={styles.description}>{toast.description}</Text> : null}
        </View>
      </View>
    </Animated.View>
  );
}

/** The nearest toast store; throws outside a `ToastProvider`. */
export function useToast(): ToastContextValue {
  const value = useContext(ToastContext);
  if (!value) throw new Error('useToast must be used inside ToastProvider');
  return value;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: {
    position: 'absolute',
    // touches beside the card reach the screen below
    pointerEvents: 'box-none',
    top: 30,
    left: 16,
    right: 16,
    alignItems: 'center',
    zIndex: z.toast,
    elevation: z.toast,
  },
  card: {
    width: '100%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radius.md,
    backgroundColor: '#fff',
    ...shadow.md,
  },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: colors.text },
  description: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
});
