/*
 * Draws a centred placeholder: a white disc with an emoji or glyph over a pale halo, then the
 * title and whichever optional parts the caller supplied. One animated value, run from 0 to 1
 * after mounting, drives the fade, rise and growth of the whole block, so all parts enter
 * together. Nothing else is held in state; the texts and the action belong to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../buttons/Button';
import { KIT_EASE, USE_NATIVE_DRIVER } from '../motion/easing';
import { colors, fontSize, radius, shadow, spacing } from '../tokens';

export type EmptyStateProps = {
  icon?: IconName;
  /** Wins over `icon` when both are given. */
  emoji?: string;
  title: string;
  subtitle?: string;
  /**
   * The button appears only when both this and `onCta` are given; an empty label counts as none.
   */
  ctaLabel?: string;
  onCta?: () => void;
  /** Extra content drawn last. */
  children?: ReactNode;
};

/** What a list or report shows when it has nothing, or its load failed. */
export function EmptyState({ icon, emoji, title, subtitle, ctaLabel, onCta, children }: EmptyStateProps) {
  // The lazy initialiser keeps one value for the component's whole life, so a redraw with new
  // props neither restarts the entrance nor jumps back to 0.
  const [enter] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(enter, {
      toValue: 1,
      duration: 520,
      easing: KIT_EASE,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    // Stops an entrance still running when the component unmounts.
    return () => run.stop();
  }, [enter]);

  // Halfway, at 0.5, the block has half opacity, sits 8 below its resting place and is drawn at
  // 0.95 of its size. Only opacity and transform are animated because the native driver cannot
  // animate layout properties.
  const motion = {
    opacity: enter,
    transform: [
      { translateY: enter.interpolate({ inputRange: [0, 1], outputRange: [16, 0] }) },
      { scale: enter.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) },
    ],
  };

  // The halo comes before the disc so that the disc is painted over it. Empty texts go through
  // ternaries to null, since a bare '' left by `&&` inside a View can raise an error in React
  // Native.
  return (
    <Animated.View style={[styles.root, motion]}>
      <View style={styles.halo}>
        <View style={styles.haloOuter} />
        <View style={styles.haloInner} />
      </View>
      <View style={styles.disc}>
        {emoji ? (
          <Text style={styles.emoji}>{emoji}</Text>
        ) : icon ? (
          <Ionicons name={icon} size={38} color={colors.primary} />
        ) : null}
      </View>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {ctaLabel && onCta ? (
        <Pressable
          accessibilityRole="button"
          onPress={onCta}
          style={({ pressed }) => [styles.cta, pressed ? styles.pressed : null]}
        >
          <Text style={styles.ctaLabel}>{ctaLabel}</Text>
          <Ionicons name="arrow-forward" size={16} color="#fff" />
        </Pressable>
      ) : null}
      {children}
    </Animated.View>
  );
}

/**
 * The inner circle's top is (148 - 112) / 2 = 18, which leaves an even ring of 18 around it.
 */
const OUTER = 148;
const INNER = 112;

/**
 * The halo is out of the layout flow and ignores touches; its top is counted from the root's
 * vertical padding, so the two change together. Each circle needs a radius of half its side, such
 * as 44 for the 88 disc.
 */
const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxxl,
  },
  halo: {
    position: 'absolute',
    pointerEvents: 'none',
    top: spacing.xxxl - 22,
    left: 0,
    right: 0,
    height: OUTER,
    alignItems: 'center',
  },
  haloOuter: {
    position: 'absolute',
    width: OUTER,
    height: OUTER,
    borderRadius: OUTER / 2,
    backgroundColor: colors.primarySoft,
    opacity: 0.6,
  },
  haloInner: {
    position: 'absolute',
    top: (OUTER - INNER) / 2,
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    backgroundColor: colors.primarySoft,
  },
  disc: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    ...shadow.md,
  },
  emoji: { fontSize: 38 },
  title: {
    fontSize: fontSize.lg,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
    letterSpacing: -0.2,
  },
  subtitle: {
    fontSize: fontSize.sm,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: 6,
    lineHeight: 20,
    maxWidth: 280,
  },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 13,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    ...shadow.green,
  },
  pressed: { opacity: 0.85 },
  ctaLabel: { color: '#fff', fontWeight: '700', fontSize: 14 },
});
