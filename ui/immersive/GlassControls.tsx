/*
 * Draws the translucent controls that sit on a photo header: a round glyph button with an optional
 * badge, and a bar that looks like a search field. Both are plain Pressables that keep no state
 * and hand the tap to the caller's `onPress`. The badge text comes from `glassBadgeText`, and the
 * bar's placeholder goes through `FitText` so a long one can shrink.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../buttons/Button';
import { FitText } from '../fit-text';
import { colors, fontSize, radius } from '../tokens';
import { glassBadgeText } from './accent';

export type HeaderGlassIconProps = {
  icon: IconName;
  /**
   * Left out or 0 draws no badge; 3 shows "3" and 12 shows "9+".
   */
  badge?: number;
  onPress?: () => void;
  /**
   * When left out, the icon's name serves as the label.
   */
  accessibilityLabel?: string;
};

/** A translucent round glyph button for the photo header; no haptic. */
export function HeaderGlassIcon({ icon, badge, onPress, accessibilityLabel }: HeaderGlassIconProps) {
  // Null for nothing to show, so the check below drops the whole bubble and not just its text.
  const badgeText = glassBadgeText(badge);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
      onPress={onPress}
      style={({ pressed }) => [styles.icon, pressed ? styles.iconPressed : null]}
    >
      <Ionicons name={icon} size={19} color="#fff" />
      {badgeText ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeText}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export type GlassSearchProps = {
  /**
   * Also the label a screen reader gets for the bar.
   */
  placeholder: string;
  onPress?: () => void;
  /**
   * Drawn in lime as part of the bar, with no press handler of its own: a tap on it counts as a
   * tap on the bar.
   */
  rightIcon?: IconName;
};

/** Looks like a search field but takes no text: a tap anywhere calls `onPress`. */
export function GlassSearch({ placeholder, onPress, rightIcon }: GlassSearchProps) {
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel={placeholder}
      onPress={onPress}
      style={({ pressed }) => [styles.search, pressed ? styles.searchPressed : null]}
    >
      <Ionicons name="search-outline" size={19} color="#fff" />
      <View style={styles.placeholderBox}>
        <FitText style={styles.placeholder}>{placeholder}</FitText>
      </View>
      {rightIcon ? <Ionicons name={rightIcon} size={19} color={colors.lime} /> : null}
    </Pressable>
  );
}

/**
 * The badge hangs 3 outside the button's top right corner and ignores touches, so it does not take
 * a tap from the button. `placeholderBox` fills the row between the glyphs, which keeps the right
 * glyph at the end and gives the fitted text a holder whose width does not follow the text.
 */
const styles = StyleSheet.create({
  icon: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.24)',
  },
  iconPressed: { opacity: 0.8 },
  badge: {
    position: 'absolute',
    pointerEvents: 'none',
    top: -3,
    right: -3,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8683A',
    borderWidth: 1.5,
    borderColor: colors.primaryDark,
  },
  badgeText: { color: '#fff', fontSize: 9.5, fontWeight: '800' },
  search: {
    height: 50,
    borderRadius: radius.pill,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'rgba(255,255,255,0.16)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.24)',
  },
  searchPressed: { opacity: 0.85 },
  placeholderBox: { flex: 1 },
  placeholder: { color: 'rgba(255,255,255,0.92)', fontSize: fontSize.md, fontWeight: '500' },
});
