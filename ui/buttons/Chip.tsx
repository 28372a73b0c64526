import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from '../tokens';

export type ChipProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** Drawn chosen (see `selectedLook`) and read out as selected; unset, the chip is no choice at all. */
  selected?: boolean;
  /** "solid" (default): filled with the primary colour; "soft": the soft primary inside a primary edge. */
  selectedLook?: 'solid' | 'soft';
  /** "surface" (default): the warm card colour; "white": plain white. */
  tone?: 'surface' | 'white';
  /** 6 points above and below its content instead of 8. */
  compact?: boolean;
  /** The chip's opacity while pressed; unset, a press does not dim it. */
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
};

/** A tappable pill with a thin edge: its pieces side by side, centred; `style` last. */
export function Chip({
  selected,
  selectedLook = 'solid',
  tone = 'surface',
  compact = false,
  pressedOpacity,
  style,
  accessibilityState,
  ...press
}: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={selected === undefined ? accessibilityState : { ...accessibilityState, selected }}
      {...press}
      style={({ pressed }) => [
        styles.chip,
        tone === 'white' ? styles.white : null,
        compact ? styles.compact : null,
        selected ? (selectedLook === 'soft' ? styles.soft : styles.solid) : null,
        style,
        pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  white: { backgroundColor: '#fff' },
  compact: { paddingVertical: 6 },
  solid: { backgroundColor: colors.primary, borderColor: colors.primary },
  soft: { backgroundColor: colors.primarySoft, borderColor: colors.primary },
});
