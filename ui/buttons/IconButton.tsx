/*
 * Draws a round button around a single glyph, with its corner radius and glyph size both derived
 * from the diameter. A press gives light feedback unless that is turned off, then calls the
 * handler. The badge appears only when `countBadgeText` returns some text, and it floats over the
 * circle without moving the glyph.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { haptic } from '../haptics';
import { colors } from '../tokens';
import type { IconName } from './Button';
import { countBadgeText, iconGlyphSize } from './logic';

export type IconButtonProps = {
  icon: IconName;
  onPress?: () => void;
  /** The circle's diameter. */
  size?: number;
  color?: string;
  background?: string;
  style?: StyleProp<ViewStyle>;
  hapticOn?: boolean;
  /** A count shown at the top right when above 0 ("99+" above 99). */
  badge?: number;
  /**
   * Falls back to the raw icon name, so pass a readable label; the label also replaces the badge
   * text for screen readers, so include the count if it matters.
   */
  accessibilityLabel?: string;
  /** For a toggle: whether it is on, told to screen readers. */
  selected?: boolean;
  testID?: string;
};

/** A circular glyph button with an optional count badge; it has no disabled state. */
export function IconButton({
  icon,
  onPress,
  size = 40,
  color = colors.text,
  background = colors.surfaceAlt,
  style,
  hapticOn = true,
  badge,
  accessibilityLabel,
  selected,
  testID,
}: IconButtonProps) {
  const badgeText = countBadgeText(badge);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
      aria-selected={selected}
      onPress={() => {
        // Runs even when no `onPress` was given.
        if (hapticOn) haptic.light();
        onPress?.();
      }}
      style={({ pressed }) => [
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <Ionicons name={icon} size={iconGlyphSize(size)} color={color} />
      {badgeText ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeText}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge ignores touches so that taps on it reach the button. Its radius is half its height:
 * one digit sits in an 18-point circle, and longer text widens it into a pill.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  badge: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: '700' },
});
