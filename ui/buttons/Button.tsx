/*
 * Draws a labelled button whose colours, measurements and touch feedback come from lookups in
 * `./logic`, keyed by variant, size and haptic choice. Loading and disabled merge into one
 * inactive state that blocks presses, dims the button and is reported to screen readers. While
 * loading, a spinner takes the place of the label and both icons, yet the accessibility label
 * still names the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { haptic } from '../haptics';
import { radius, shadow } from '../tokens';
import { buttonHaptic, sizeLook, variantLook, type ButtonHaptic, type ButtonSize, type ButtonVariant } from './logic';

/**
 * Derived from the icon component's own props, so a name the glyph set lacks fails type checking.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

export type ButtonProps = {
  label: string;
  onPress?: (event: GestureResponderEvent) => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: IconName;
  iconRight?: IconName;
  loading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hapticOn?: ButtonHaptic;
  testID?: string;
};

/** The text button of every form and call to action. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'md',
  icon,
  iconRight,
  loading = false,
  disabled = false,
  fullWidth = false,
  style,
  textStyle,
  hapticOn = 'press',
  testID,
}: ButtonProps) {
  const look = variantLook(variant);
  const dims = sizeLook(size);
  const inactive = loading || disabled;

  // Feedback comes before the caller's handler, and also when no `onPress` was given; a `hapticOn`
  // choice for which `buttonHaptic` returns nothing stays silent.
  const handlePress = (event: GestureResponderEvent) => {
    if (inactive) return;
    const feedback = buttonHaptic(hapticOn);
    if (feedback) haptic[feedback]();
    onPress?.(event);
  };

  // Later styles win: the inactive look takes precedence over the pressed one, and the caller's
  // `style` comes last, so it can override the height, the colours and even the dimming.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.base,
        {
          height: dims.height,
          paddingHorizontal: dims.paddingHorizontal,
          gap: dims.gap,
          backgroundColor: look.background,
        },
        look.border ? { borderWidth: 1, borderColor: look.border } : null,
        look.shadowed ? shadow.green : null,
        fullWidth ? styles.full : styles.fit,
        inactive ? styles.inactive : pressed ? styles.pressed : null,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={look.labelColor} testID="button-spinner" />
      ) : (
        <>
          {icon ? <Ionicons name={icon} size={dims.icon} color={look.labelColor} /> : null}
          <Text style={[styles.label, { fontSize: dims.fontSize, color: look.labelColor }, textStyle]}>{label}</Text>
          {iconRight ? <Ionicons name={iconRight} size={dims.icon} color={look.labelColor} /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * `fit` keeps a column parent from stretching the button across its full width, which `full` asks
 * for.
 */
const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
  },
  label: { fontWeight: '700' },
  full: { alignSelf: 'stretch' },
  fit: { alignSelf: 'flex-start' },
  inactive: { opacity: 0.45 },
  pressed: { opacity: 0.85 },
});
